/*
 * Drives the example page in a real Chromium, served by a Vite server that starts with this
 * module. The tests share one page and run in order on what the earlier ones left behind.
 * Listeners collect page errors, console errors and requests to other addresses, and the check
 * after each test fails if any were seen.
 */
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium } from "playwright-core";
import { appConfiguration, createLocalisation, languageChoices } from "vanto";
import { createServer } from "vite";
import { afterAll, afterEach, expect, test } from "vitest";

function findChromium(): string {
  const onPath = (process.env.PATH ?? "")
    .split(delimiter)
    .flatMap((folder) => ["chromium", "chromium-browser", "google-chrome"].map((name) => join(folder, name)));
  // CHROMIUM_PATH wins and is not checked for existence here; otherwise the first match in PATH
  // order is taken.
  const path = process.env.CHROMIUM_PATH ?? onPath.find(existsSync);
  if (!path) throw new Error("Chromium is not on PATH. Install it, or set CHROMIUM_PATH.");
  return path;
}

const browser = await chromium.launch({ executablePath: findChromium() });
const server = await (await createServer({ root: "example", logLevel: "warn" })).listen();
const home = server.resolvedUrls?.local[0] ?? "";
const page = await browser.newPage({ viewport: { width: 360, height: 800 } });

const faults: string[] = [];
page.on("pageerror", (error) => faults.push(error.message));
page.on("console", (message) => message.type() === "error" && faults.push(message.text()));
// The listeners are attached before the page is opened, so faults during loading count too,
// against the first test.
page.on("request", (request) => request.url().startsWith(home) || faults.push(`fetched ${request.url()}`));
await page.goto(home);

// splice empties the list as it reads it, so a fault fails one test and does not carry over to the
// next.
afterEach(() => expect(faults.splice(0)).toEqual([]));
afterAll(() => Promise.all([browser.close(), server.close()]));

const textRow = (key: string) =>
  page.locator("#groups dl > div", { has: page.getByTitle(key, { exact: true }) });

test("the splash plays from its discs to its white rest, and again on Replay", async () => {
  // Reads one pixel near the left edge as "red,green,blue,alpha".
  const corner = () =>
    page
      .locator("canvas")
      .evaluate((canvas: HTMLCanvasElement) =>
        canvas.getContext("2d")?.getImageData(10, 40, 1, 1).data.join(),
      );
  const patience = { timeout: 15_000 };

  // Waiting for the white rest first means that the colour awaited after Replay can only come from
  // the second run.
  await expect.poll(corner, patience).toBe("255,255,255,255");
  await page.getByRole("button", { name: "Replay" }).click();
  await expect.poll(corner, patience).toBe("2,148,106,255");
  expect(await page.title()).toBe(appConfiguration.displayName);
});

test("the arrow keys walk the picker, and each language shows its icon and texts within a phone's width", async () => {
  // The page starts in English, the first row, so focus lands on the checked radio.
  await page.getByRole("radio").first().focus();
  for (const { language } of languageChoices) {
    const { find, text } = createLocalisation(language);
    const icon = page.locator("label:has(:checked) img");

    expect(await icon.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    expect(await textRow("hello").locator(`[lang=${language}]`).textContent()).toBe(text("hello"));
    expect(await textRow("warranty.view").locator("mark").count()).toBe(find("warranty.view") ? 0 : 1);
    expect(await page.evaluate(() => document.documentElement.scrollWidth), language).toBe(360);
    // The arrow key checks the next radio and fires its change handler, which readies the page for
    // the next language in the loop.
    await page.keyboard.press("ArrowDown");
  }
});

test("the scan call answers through the stand-in plugin", async () => {
  await page.getByRole("button", { name: "Call scanOCR" }).press("Enter");
  expect(await page.getByRole("status").textContent()).toContain("640 × 480");
});
