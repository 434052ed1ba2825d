import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { DotLottie } from "@lottiefiles/dotlottie-web";

const wasm = createRequire(import.meta.url).resolve("@lottiefiles/dotlottie-web/dotlottie-player.wasm");
DotLottie.setWasmUrl(`data:application/wasm;base64,${readFileSync(wasm, "base64")}`);

/** Loads a Lottie document into a real player, and gives a function that draws a frame as RGBA bytes. */
export async function loadPlayer(data: { w: number; h: number }): Promise<(frame: number) => Buffer> {
  const canvas = { width: data.w, height: data.h };
  const player = new DotLottie({ canvas, data, renderConfig: { devicePixelRatio: 1 } });
  await new Promise((resolve, reject) => {
    player.addEventListener("load", resolve);
    player.addEventListener("loadError", reject);
  });
  return (frame) => {
    player.setFrame(frame);
    return Buffer.from(player.buffer ?? []);
  };
}
