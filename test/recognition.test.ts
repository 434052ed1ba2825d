/*
 * Tests the scanner binding against plugins registered by hand. The binding looks its plugin up
 * once, while its module loads, so the tests register first, import afterwards and start from
 * fresh modules each time.
 */
import { runInNewContext } from "node:vm";
import type { FrameProcessorPlugin } from "vanto/camera-kit";
import { beforeEach, expect, test, vi } from "vitest";

const failure =
  'Failed to load Frame Processor Plugin "scanOCR"! Please check your dependencies and make sure that the plugin is linked correctly.';
const frame = { width: 640, height: 480 };

const loadBinding = async () => (await import("vanto/recognition")).scanOCR;

async function register(plugin: FrameProcessorPlugin, name = "scanOCR") {
  (await import("vanto/camera-kit")).registerFrameProcessorPlugin(name, plugin);
}

beforeEach(() => {
  // Without this, the handle found in an earlier test would serve the later ones.
  vi.resetModules();
});

test.each([{ text: "8901234567890" }, "", null, undefined])(
  "the plugin gets the frame alone, and its result %j comes back as it is",
  async (result) => {
    const call = vi.fn((_frame: unknown) => result);
    await register({ call });

    expect((await loadBinding())(frame)).toBe(result);
    expect(call).toHaveBeenCalledExactlyOnceWith(frame);
    // The matcher above compares by structure; this checks that the very same object was handed
    // on.
    expect(call.mock.lastCall?.[0]).toBe(frame);
  },
);

test("the plugin's exception reaches the caller", async () => {
  const blurred = new TypeError("blurred");
  await register({
    call() {
      throw blurred;
    },
  });
  const scanOCR = await loadBinding();

  // The async wrapper turns a synchronous throw into a rejection, and toBe demands the same error
  // object.
  await expect(async () => scanOCR(frame)).rejects.toBe(blurred);
});

test("without its plugin the binding loads, and every call fails even after a late registration", async () => {
  await register({ call: () => "faces" }, "scanFaces");
  const scanOCR = await loadBinding();
  expect(() => scanOCR(frame)).toThrow(new Error(failure));

  await register({ call: () => "late" });
  expect(() => scanOCR(frame)).toThrow(new Error(failure));
});

test("the plugin is looked up when the binding loads: not with the texts, and never again", async () => {
  await import("vanto");
  await register({ call: () => "first" });
  const scanOCR = await loadBinding();
  await register({ call: () => "second" });

  expect(scanOCR(frame)).toBe("first");
});

test("the built function is a worklet that runs with nothing but the plugin handle", async () => {
  const source = String(await loadBinding());
  // The parentheses turn the declaration into an expression. The new context holds none of this
  // module's variables, only plugin and the language's built-ins, so a reference to anything else
  // outside the function would fail.
  const movedWith = (plugin: unknown) => runInNewContext(`(${source})`, { plugin });

  expect(source).toMatch(/^function scanOCR\(frame\) \{\s*"worklet";/);
  expect(movedWith({ call: (given: unknown) => given })(frame)).toBe(frame);
  expect(() => movedWith(null)(frame)).toThrow(failure);
});
