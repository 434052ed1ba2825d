import { defineConfig } from "rolldown";

// One plain ES2020 file an entry point: it starts faster than many small modules, and asks for no JSON imports.
export default defineConfig({
  input: {
    index: "src/index.ts",
    splash: "src/assets/splash.ts",
    recognition: "src/recognition/scan-ocr.ts",
    "camera-kit": "src/recognition/camera-kit.ts",
  },
  transform: { target: "es2020" },
  output: { dir: "dist", cleanDir: true },
});
