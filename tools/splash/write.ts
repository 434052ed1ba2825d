/*
 * Writes the timeline's JSON into src/assets, whatever the working directory.
 */
import { writeFileSync } from "node:fs";
import { splashJson } from "./timeline.js";

writeFileSync(new URL("../../src/assets/splash.json", import.meta.url), splashJson);
