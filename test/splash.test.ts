/*
 * Renders the splash animation in a real player and checks single pixels, areas and whole frames
 * against the timeline that generates it. One player is loaded up front and shared; each drawing
 * sets its frame first, so the tests can run in any order. The rest covers the stored document and
 * the icons.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { languageChoices } from "vanto";
import { SplashAnimation } from "vanto/splash";
import { expect, test } from "vitest";
import { splashJson } from "../tools/splash/timeline.js";
import { loadPlayer } from "./player.js";

type Area = [left: number, top: number, right: number, bottom: number];

const white = [255, 255, 255];
/**
 * These are the timeline's fractions as bytes: 0.8588, 0.4157 and 0.1725 times 255, rounded.
 */
const orange = [219, 106, 44];
const green = [2, 148, 106];
const purple = [98, 73, 146];
const yellow = [242, 192, 55];
const red = [185, 51, 48];
const ink = [38, 32, 58];

const wordmark: Area = [105, 388, 210, 418];
const dots: Area = [216, 358, 256, 411];
const fromWord: Area = [165, 620, 196, 630];
const makerMark: Area = [116, 638, 250, 738];

const draw = await loadPlayer(SplashAnimation);
const asset = (path: string) => readFileSync(createRequire(import.meta.url).resolve(`vanto/assets/${path}`));

function pixelsOf(frame: number, [left, top, right, bottom]: Area = [0, 0, 360, 800]) {
  const bytes = draw(frame);
  const pixels = [];
  for (let y = top; y < bottom; y++) {
    for (let x = left; x < right; x++) {
      // Pixels lie row by row, four bytes each: (10, 699) starts at (699 * 360 + 10) * 4 =
      // 1006600. The alpha byte is left out below.
      const at = (y * SplashAnimation.w + x) * 4;
      pixels.push({ x, y, colour: [...bytes.subarray(at, at + 3)] });
    }
  }
  return pixels;
}

/**
 * The largest difference in one channel, so red is 207 from white.
 */
const distance = (a: number[], b: number[]) =>
  Math.max(...a.map((value, at) => Math.abs(value - (b[at] ?? 0))));

/** How far from white the strongest pixel of an area is. */
const strength = (frame: number, area: Area) =>
  Math.max(...pixelsOf(frame, area).map(({ colour }) => distance(colour, white)));

test("the committed document is what `npm run splash` writes", () => {
  expect(SplashAnimation).toEqual(JSON.parse(splashJson));
});

test.each([
  [0, 48, 50],
  [109, 157, 160],
  [219, 255, 215],
])("the picture rests from frame %i to %i, and differs at %i", (start, end, moving) => {
  expect(draw(end).equals(draw(start))).toBe(true);
  expect(draw(moving).equals(draw(start))).toBe(false);
});

test("the last frame still holds both images", () => {
  // The end frame is exclusive: with op at 256, the last frame drawn is 255.
  expect(draw(SplashAnimation.op - 1).equals(draw(219))).toBe(true);
});

// Each disc ends in the next one's colour. Frame 78.5 is halfway from 48 to 109, so the first disc
// is halfway from orange to green. Its resting centre at 109 is 25 - 19 + 180 = 186 across and 12
// - 25.5 + 376.5 = 363 down.
test.each([
  [0, 10, 699, orange],
  [0, 26, 74, green],
  [0, 356, 574, purple],
  [0, 242, 238, yellow],
  [78.5, 84, 531, [110, 127, 75]],
  [109, 186, 363, green],
  [109, 189, 386, purple],
  [109, 170, 380, yellow],
  [109, 167, 396, orange],
  [219, 241, 371, green],
  [219, 244, 394, purple],
  [219, 225, 388, yellow],
  [219, 222, 404, orange],
])("at frame %d the disc at (%i, %i) is %j", (frame, x, y, expected) => {
  const colour = pixelsOf(frame, [x, y, x + 1, y + 1]).flatMap((pixel) => pixel.colour);
  // With no pixel data, distance would give -Infinity and pass.
  expect(colour).toHaveLength(3);
  expect(distance(colour, expected)).toBeLessThanOrEqual(2);
});

// Frame 188.17 lies halfway through the linear fade, hence half strength. The wordmark's area
// stops at 160 because the dots start out to the right of that.
test.each<[string, Area, number[]]>([
  ["the wordmark", [105, 388, 160, 418], ink],
  ["the word From", fromWord, red],
  ["the maker's mark", makerMark, red],
])("%s fades in from frame 157.33 to 219", (_, area, colour) => {
  const full = distance(colour, white);
  expect(strength(157.33, area)).toBe(0);
  expect(strength(188.17, area) / full).toBeCloseTo(0.5, 1);
  expect(strength(219, area) / full).toBeCloseTo(1, 1);
});

test("the o of From has its hole", () => {
  expect(strength(219, [178, 625, 180, 627])).toBe(0);
});

test.each<[number, Area[]]>([
  [109, [[160, 350, 200, 403]]],
  [219, [wordmark, dots, fromWord, makerMark]],
])("at frame %i no matte or border shows around the figures", (frame, figures) => {
  const stray = pixelsOf(frame).filter(
    ({ x, y, colour }) =>
      distance(colour, white) > 0 &&
      !figures.some(([left, top, right, bottom]) => x >= left && x < right && y >= top && y < bottom),
  );
  expect(stray.slice(0, 5)).toEqual([]);
});

test("the images have the sizes that their layers' anchors and scales count on", () => {
  // 716 by 608 is twice the anchor (358, 304), and 20.95% of 716 is the frame's width of 150.
  expect(SplashAnimation.assets).toMatchObject([
    { w: 716, h: 608 },
    { id: "2" },
    { w: 417, h: 272, p: expect.stringMatching(/^.{9946}$/) },
  ]);
});

test("every row of the picker has a PNG icon of its own", () => {
  // latin1 keeps one character for each byte, so the signature's first byte survives. Equal icons
  // would merge in the set and lower the count.
  const icons = languageChoices.map(({ icon }) => asset(`icons/${icon}`).toString("latin1"));
  expect(new Set(icons.filter((icon) => icon.startsWith("\x89PNG"))).size).toBe(languageChoices.length);
});
