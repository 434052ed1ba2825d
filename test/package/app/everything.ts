/*
 * Uses the package's entry points together and prints a single line that shows what came out of
 * them.
 */
import { appConfiguration, createLocalisation } from "vanto";
import splashFile from "vanto/assets/splash.json" with { type: "json" };
import { registerFrameProcessorPlugin } from "vanto/camera-kit";
import english from "vanto/catalogs/en.json" with { type: "json" };
import { SplashAnimation } from "vanto/splash";

registerFrameProcessorPlugin("scanOCR", { call: (frame) => `read ${frame}` });
/**
 * A static import would run before the registration above, too early for the plugin lookup.
 */
const recognition = await import("vanto/recognition");

console.log(
  [
    appConfiguration.name,
    createLocalisation().countdown(30),
    english.hello,
    SplashAnimation.nm,
    splashFile.w,
    Object.keys(recognition),
    recognition.scanOCR("frame"),
  ].join(" | "),
);
