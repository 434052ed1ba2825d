import { readFileSync } from "node:fs";
import { fromLetters } from "./lettering.js";
import {
  type Colour,
  embeddedImage,
  fill,
  fixed,
  group,
  layer,
  type Pair,
  type Path,
  polygon,
  shape,
  stack,
  stroke,
  type TimeSet,
  type Transform,
  timeSet,
} from "./lottie.js";

//   0  Four large discs cover the screen.
//  48  They shrink into a cluster of dots, each taking the colour of the next.
// 109  The cluster rests.
// 157  It moves right and uncovers the wordmark, while "From Hadrel" fades in below.
// 219  Everything rests until the end.
const mainTimes = [0, 157.33, 219, 255, 256];
const main = timeSet(mainTimes);
const logo = timeSet([0, 48, 109, 157, 219, 255, 256]);
const raster = timeSet(mainTimes, { o: { x: 0.167, y: 0.167 }, i: { x: 0.833, y: 0.833 } });
const throughout: Pair = [0, 256.65];
const imagesEnd = 256;

const orange: Colour = [0.8588, 0.4157, 0.1725];
const green: Colour = [0.0078, 0.5804, 0.4157];
const purple: Colour = [0.3843, 0.2863, 0.5725];
const yellow: Colour = [0.949, 0.7529, 0.2157];
const red: Colour = [0.7255, 0.2, 0.1882];
const white: Colour = [1, 1, 1];
const black: Colour = [0, 0, 0];

const artwork = (file: string) => readFileSync(new URL(`../../src/assets/images/${file}`, import.meta.url));
const makerImage = embeddedImage("AY6dLQ5gi3", artwork("maker.png"));
const wordmarkImage = embeddedImage("vl-RJzhvyR", artwork("wordmark.png"));

/** Full size, upright and opaque, held on a time set. */
const held = (times: TimeSet): Transform => ({ s: times([100, 100]), r: times(0), o: times(100) });

const box = (w: number, h: number) => polygon([0, 0], [w, 0], [w, h], [0, h], [0, 0]);

/** An ellipse of four arcs: its size, its tangents that point right and down, and those that point left and up. */
function ellipse([w, h]: Pair, [tx, ty]: Pair, [tx2, ty2]: Pair = [tx, ty]) {
  // biome-ignore format: one row each keeps a vertex above its tangents
  const path: Path = {
    c: true,
    v: [[w / 2, h], [w, h / 2], [w / 2, 0], [0, h / 2], [w / 2, h]],
    i: [[0, 0],     [0, ty],    [tx, 0],    [0, -ty2],  [-tx2, 0]],
    o: [[tx, 0],    [0, -ty2],  [-tx2, 0],  [0, ty],    [0, 0]],
  };
  return { path, centre: [w / 2, h / 2] };
}

type Ellipse = ReturnType<typeof ellipse>;

function disc(
  [large, small]: [Ellipse, Ellipse],
  [from, to]: [Colour, Colour],
  [start, cluster, end]: [Pair, Pair, Pair],
) {
  const moves = {
    ...held(logo),
    a: logo(large.centre, large.centre, small.centre),
    p: logo(start, start, cluster, cluster, end),
  };
  const shapes = [
    shape(logo(large.path, large.path, small.path)),
    fill("nonZero", logo(from, from, to), logo(100)),
  ];
  return layer("shape", "Vector", throughout, moves, { shapes });
}

/** An image that shows through a rectangular matte, under a border that is never seen. */
function mattedImage(parts: {
  name: string;
  start: number;
  refId: string;
  /** Places the border and the matte. */
  frame: Transform;
  border: object[];
  matte: object;
  /** What the image does differently from its frame. */
  image: Transform;
}) {
  const { name, start, refId, frame, border, matte, image } = parts;
  const span: Pair = [start, imagesEnd];
  const mask = group([matte, fill("evenOdd", fixed([1, 0, 0]), fixed(100))], frame);
  return [
    layer("shape", `${name} (Border)`, span, frame, { shapes: border }),
    layer("shape", `${name} (Mask)`, span, {}, { td: 1, shapes: [mask] }),
    layer("image", name, span, { ...frame, ...image }, { tt: 1, refId }),
  ];
}

// biome-ignore format: one disc to two lines reads as a table
const discs = [
  disc([ellipse([442, 442], [122.06, 122.06], [122.05, 122.05]), ellipse([24, 24], [6.63, 6.63])],
    [orange, green], [[221, 803], [25, 12], [136.77, 12]]),
  disc([ellipse([299, 299], [82.57, 82.57]), ellipse([20, 20], [5.52, 5.52])],
    [green, purple], [[264.5, 178.5], [28, 35.77], [139.77, 35.77]]),
  disc([ellipse([604, 605], [166.79, 167.07]), ellipse([16, 16], [4.42, 4.42])],
    [purple, yellow], [[594, 678.5], [9.14, 29], [120.91, 29]]),
  disc([ellipse([685, 684], [189.16, 188.88]), ellipse([12, 12], [3.31, 3.31])],
    [yellow, orange], [[480.5, 342], [6, 45], [117.77, 45]]),
];

const wordmarkBox = box(103.353, 67.8135);
const wordmark = mattedImage({
  name: "Group 483080 - Scaled Raster Image",
  start: 157.33,
  refId: wordmarkImage.id,
  frame: {
    a: raster([0, 0], [51.67641067504883, 33.90673828125]),
    p: raster([0, 0], [-4.323589324951172, 52.90673828125], [51.67641067504883, 44.90673828125]),
    r: raster(0),
  },
  border: [shape(raster(polygon(), wordmarkBox)), stroke(fixed(black), raster(100, 0), raster(0, 1))],
  matte: shape(raster(wordmarkBox)),
  image: {
    a: raster([0, 0], [208.5, 136]),
    s: raster([100, 100], [24.784849244627736, 24.784849244627736]),
    o: raster(100, 0, 100),
  },
});

const logoAsset = {
  id: "2",
  nm: "[Asset] Logo",
  layers: stack(...discs, ...wordmark).map((members) => ({ ...members, ef: [] })),
};

const logoLayer = layer(
  "precomposition",
  "Logo",
  throughout,
  {
    ...held(logo),
    a: logo([448, 512], [448, 512], [19, 25.5], [19, 25.5], [74.88, 39.41]),
    p: logo([210, 408], [210, 408], [180, 376.5], [180, 376.5], [179.88, 398.41]),
  },
  { refId: logoAsset.id, w: 896, h: 1024 },
);

const fadeIn = main(0, 0, 100);

const fromWord = layer(
  "shape",
  "From",
  throughout,
  { ...held(main), a: main([16, 10]), p: main([180, 624]), o: fadeIn },
  { shapes: [...fromLetters.map((letter) => shape(main(letter))), fill("nonZero", main(red), main(100))] },
);

const makerBox = shape(main(box(150, 128)));
const maker = mattedImage({
  name: "image 1",
  start: 0,
  refId: makerImage.id,
  frame: { a: main([75, 64]), p: main([180, 698]), r: main(0) },
  border: [makerBox, stroke(fixed(black), main(0), main(1))],
  matte: makerBox,
  image: { a: main([358, 304]), s: main([20.949720670391063, 20.949720670391063]), o: fadeIn },
});

const screen = polygon([0, 0], [360, 0], [360, 800], [0, 800]);
const background = layer(
  "shape",
  "Splash - 1 Bg",
  throughout,
  { ...held(main), a: main([180, 400]), p: main([180, 400]) },
  { shapes: [shape(main(screen)), fill("nonZero", main(white), main(100))] },
);

/** The splash animation as the text of its Lottie file. */
export const splashJson = JSON.stringify({
  nm: "Splash Animation",
  ddd: 0,
  h: 800,
  w: 360,
  meta: { g: "vanto splash 1.0.0" },
  layers: stack(fromWord, ...maker, logoLayer, background),
  assets: [makerImage, logoAsset, wordmarkImage],
  fr: 60,
  ip: 0,
  // Any later and the last frame would lose both images, ending the splash on a flicker.
  op: imagesEnd,
  v: "5.7.0",
});
