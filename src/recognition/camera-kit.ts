/** A native component that takes one camera frame and answers with a result of its own shape. */
export interface FrameProcessorPlugin {
  call(frame: unknown): unknown;
}

const plugins = new Map<string, FrameProcessorPlugin>();

/** Registers a plugin under a name. Do so before loading a binding that looks for it. */
export function registerFrameProcessorPlugin(name: string, plugin: FrameProcessorPlugin): void {
  plugins.set(name, plugin);
}

/** The plugin registered under a name, or `undefined`. */
export function findFrameProcessorPlugin(name: string): FrameProcessorPlugin | undefined {
  return plugins.get(name);
}
