import { defineConfig, type Plugin } from "rolldown";

// An engine reads large data faster through JSON.parse than as object literals.
const parsedJson: Plugin = {
  name: "parsed-json",
  transform: {
    filter: { id: /\.json$/ },
    handler(json) {
      const compact = JSON.stringify(JSON.parse(json));
      return { code: `export default JSON.parse(${JSON.stringify(compact)});`, moduleType: "js" };
    },
  },
};

// One plain ES2020 file an entry point: it starts faster than many small modules, and asks for no JSON imports.
export default defineConfig({
  input: {
    index: "src/index.ts",
    splash: "src/assets/splash.ts",
    recognition: "src/recognition/scan-ocr.ts",
    "camera-kit": "src/recognition/camera-kit.ts",
  },
  plugins: [parsedJson],
  transform: { target: "es2020" },
  output: { dir: "dist", cleanDir: true },
});
