import { createRequire } from "node:module";
import { dirname } from "node:path";
import { defineConfig } from "vite";

const anIcon = createRequire(import.meta.url).resolve("vanto/assets/icons/english.png");

// With the package's icons served beside the page, a picker row's `icon` is its address.
export default defineConfig({ publicDir: dirname(anIcon) });
