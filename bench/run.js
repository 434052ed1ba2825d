/*
 * Times text lookups through vanto, a plain Map and i18next, then the start of each engine in
 * fresh processes, and last the size of the bundled code. The English keys drive the lookup
 * timings, while both engines answer in Tamil. Goals are only printed beside the results, so
 * missing one does not fail the run.
 */
import { execFileSync } from "node:child_process";
import { gzipSync } from "node:zlib";
import { catalogs } from "vanto";
import { build } from "vite";
import { textsOf } from "../test/texts.ts";
import { text as t } from "./i18next.js";
import { text } from "./vanto.js";

const keys = textsOf(catalogs.en).map(([key]) => key);
const map = new Map(keys.map((key) => [key, text(key)]));

/** Each measure's median over rounds in which they take turns, so that a busy moment hits all alike. */
function medians(...measures) {
  const rounds = Array.from({ length: 31 }, () => measures.map((measure) => measure()));
  // Index 15 is the middle of 31 sorted times, so it must change with the number of rounds.
  // Without the comparator, sort would compare as strings and put 10 before 9.
  return measures.map((_, at) => rounds.map((round) => round[at]).sort((a, b) => a - b)[15]);
}

const nanosecondsPerCall = (lookup, passes) => () => {
  let characters = 0;
  const start = performance.now();
  for (let pass = 0; pass < passes; pass++) {
    for (const key of keys) characters += lookup(key).length;
  }
  // Using the total keeps the optimiser from dropping the calls.
  return characters && ((performance.now() - start) * 1e6) / (passes * keys.length);
};

const startMilliseconds = (engine) => () =>
  Number(execFileSync(process.execPath, ["bench/start.js", engine]));

/**
 * Bundles in memory. The pattern leaves out two-letter JSON files, so ta.json is not counted but
 * app.json is.
 */
async function gzippedCodeBytes() {
  const { output } = await build({
    logLevel: "warn",
    build: {
      write: false,
      rolldownOptions: {
        input: "src/index.ts",
        external: /\/\w\w\.json$/,
        preserveEntrySignatures: "strict",
      },
    },
  });
  return gzipSync(output[0].code).length;
}

const [textTime, mapTime, tTime] = medians(
  nanosecondsPerCall(text, 500),
  nanosecondsPerCall((key) => map.get(key), 500),
  nanosecondsPerCall(t, 10),
);
const [vantoStart, i18nextStart] = medians(startMilliseconds("vanto"), startMilliseconds("i18next"));

console.log(`${keys.length} keys, Tamil active
text     ${textTime.toFixed(1)} ns a call
Map.get  ${mapTime.toFixed(1)} ns: text takes ${(textTime / mapTime).toFixed(2)} times as long (goal: at most 2)
i18next  ${tTime.toFixed(0)} ns: text is ${(tTime / textTime).toFixed(0)} times as fast (goal: at least 100)
start    ${vantoStart.toFixed(1)} ms, i18next ${i18nextStart.toFixed(1)} ms (goal: no slower)
code     ${await gzippedCodeBytes()} bytes minified and gzipped, without the catalogs (goal: at most 2048)`);
