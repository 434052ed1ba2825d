/*
 * Packs the package, installs the tarball in a temporary app and tests what a user would get
 * there: running in Node, bundling, type checking and the installed files. The setup runs once and
 * the tests share its folder, so they depend on it having succeeded.
 */
import { spawnSync } from "node:child_process";
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { build } from "vite";
import { afterAll, beforeAll, expect, test } from "vitest";

const app = mkdtempSync(join(tmpdir(), "vanto-app-"));
const installed = join(app, "node_modules/vanto");
const everything = "vanto | in 30 sec | Hello | Splash Animation | 360 | scanOCR | read frame\n";

/** Runs a command that must succeed, and gives all that it printed, warnings included. */
function run(command: string, args: string[], cwd = app): string {
  const { status, stdout, stderr } = spawnSync(command, args, { cwd, encoding: "utf8" });
  expect(status, stdout + stderr).toBe(0);
  return stdout + stderr;
}

const tsc = (...args: string[]) => run(resolve("node_modules/.bin/tsc"), args);
const readJson = (...path: string[]) => JSON.parse(readFileSync(join(...path), "utf8"));

/** Bundles a module of the app with Vite, and gives the path of the one file that comes out. */
async function bundle(source: string): Promise<string> {
  // Each call overwrites entry.js and the bundle, so a result has to be used before the next call.
  writeFileSync(join(app, "entry.js"), source);
  await build({
    root: app,
    logLevel: "error",
    build: {
      modulePreload: false,
      rolldownOptions: {
        input: join(app, "entry.js"),
        output: { entryFileNames: "bundle.js", codeSplitting: false },
      },
    },
  });
  return join(app, "dist/bundle.js");
}

beforeAll(() => {
  cpSync("test/package/app", app, { recursive: true });
  // This makes Node and tsc treat the app's files as ES modules, which the top-level await in
  // everything.ts needs.
  writeFileSync(join(app, "package.json"), '{ "type": "module" }');
  run("npm", ["pack", "--pack-destination", app], ".");
  // The tarball is found by its extension, since npm puts the version in its name.
  run("npm", ["install", "--offline", ...readdirSync(app).filter((file) => file.endsWith(".tgz"))]);
});

afterAll(() => rmSync(app, { recursive: true }));

test("every entry point imports in plain Node without a warning, and bundles with Vite", async () => {
  // tsc writes everything.js, which both runs below need. Because run returns stderr too, a
  // warning would break the exact match.
  tsc("everything.ts", "--module", "nodenext");
  expect(run("node", ["everything.js"])).toBe(everything);
  expect(run("node", [await bundle('import "./everything.js";')])).toBe(everything);
});

test.each([
  ["nodenext", "nodenext"],
  ["bundler", "esnext"],
])("the types accept and refuse the right things under %s", (resolution, module) => {
  tsc("types.ts", "--noEmit", "--module", module, "--moduleResolution", resolution);
});

test("a bundle of the texts holds neither the splash nor the binding", async () => {
  // Logging the whole namespace keeps the bundler from dropping its exports, so an absent string
  // is not just the work of tree shaking. The first string proves that the texts did get in.
  const code = readFileSync(await bundle('import * as vanto from "vanto"; console.log(vanto);'), "utf8");
  expect(["Welcome to our app!", "Splash Animation", "scanOCR"].map((text) => code.includes(text))).toEqual([
    true,
    false,
    false,
  ]);
});

test("a bundler keeps the plugin lookup even where nothing calls the binding", async () => {
  // The dots stand for whichever quotes the minifier picks.
  expect(readFileSync(await bundle('import "vanto/recognition";'), "utf8")).toMatch(/\(.scanOCR.\)/);
});

test("each language's built catalog equals its source, and its icon is there", async () => {
  // Importing by path loads the installed copy, not whatever the name vanto resolves to from this
  // folder.
  const { catalogs, languageChoices }: typeof import("vanto") = await import(
    join(installed, "dist/index.js")
  );
  for (const { language, icon } of languageChoices) {
    const file = `src/catalogs/${language}.json`;
    expect([catalogs[language], readJson(installed, file)]).toEqual([readJson(file), readJson(file)]);
    expect(readdirSync(join(installed, "src/assets/icons"))).toContain(icon);
  }
});

test("the tarball holds only what an app needs, and publint has nothing to say", () => {
  // Directories are listed too; paths without a dot are dropped to leave the files.
  const files = readdirSync(installed, { recursive: true, encoding: "utf8" }).filter((path) =>
    path.includes("."),
  );
  const needed = /^(package\.json|README\.md|dist\/.+\.(js|d\.ts)|src\/(assets|catalogs)\/.+\.(json|png))$/;
  expect(files.filter((path) => !needed.test(path))).toEqual([]);
  expect(run(resolve("node_modules/.bin/publint"), [installed, "--pack", "false"])).toContain("All good!");
});
