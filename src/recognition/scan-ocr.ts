import { findFrameProcessorPlugin } from "./camera-kit.js";

const plugin = findFrameProcessorPlugin("scanOCR");

/**
 * Hands one camera frame to the text-recognition plugin and returns its result unchanged.
 * Throws if no plugin was registered as "scanOCR" when this module was loaded.
 */
export function scanOCR(frame: unknown): unknown {
  "worklet";
  // The function is moved to the frame-processing runtime with what it captures: keep that to `plugin`.
  if (!plugin) {
    throw new Error(
      'Failed to load Frame Processor Plugin "scanOCR"! Please check your dependencies and make sure that the plugin is linked correctly.',
    );
  }
  return plugin.call(frame);
}
