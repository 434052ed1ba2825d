/** A position, an anchor, a size, a scale or a tangent. */
export type Pair = [x: number, y: number];

/** Red, green and blue, each from 0 to 1. */
export type Colour = [number, number, number];

/** A closed path: its vertices, and their in and out tangents relative to them. */
export interface Path {
  c: true;
  v: Pair[];
  i: Pair[];
  o: Pair[];
}

/** A straight line to a point, or a cubic curve through two handles to a point. */
export type Segment = Pair | [x1: number, y1: number, x2: number, y2: number, x: number, y: number];

type Value = number | number[] | Path;

interface Property {
  a: 0 | 1;
  k: unknown;
}

/** Anchor, scale, position, rotation and opacity. What is left out is static and changes nothing. */
export type Transform = Partial<Record<"a" | "s" | "p" | "r" | "o", Property>>;

/** Makes an animated property from one value for each time of a time set. The last value given is held. */
export type TimeSet = <Kind extends Value>(...values: [Kind, ...Kind[]]) => Property;

const linear = { o: { x: 0, y: 0 }, i: { x: 1, y: 1 } };

/** A time set whose keyframes are linear, unless the first is given an easing of its own. */
export function timeSet(times: number[], firstEasing = linear): TimeSet {
  return (...values) => ({
    a: 1,
    k: times.map((t, at) => ({
      t,
      s: [values[at] ?? values.at(-1)].flat(),
      ...(at < times.length - 1 && (at === 0 ? firstEasing : linear)),
    })),
  });
}

/** A static property. */
export const fixed = (value: number | number[]): Property => ({ a: 0, k: value });

/** A path of straight lines. */
export const polygon = (...v: Pair[]): Path => ({
  c: true,
  v,
  i: v.map(() => [0, 0]),
  o: v.map(() => [0, 0]),
});

/** A path drawn as with a pen, its tangents given to two decimals. */
export function outline(start: Pair, ...segments: Segment[]): Path {
  const path = polygon(start);
  let from = start;
  for (const segment of segments) {
    const [x1, y1, x2, y2, x, y] = segment.length === 6 ? segment : [...from, ...segment, ...segment];
    path.o.splice(-1, 1, offset(from, [x1, y1]), [0, 0]);
    from = [x, y];
    path.v.push(from);
    path.i.push(offset(from, [x2, y2]));
  }
  return path;
}

function offset([fromX, fromY]: Pair, [x, y]: Pair): Pair {
  return [Number((x - fromX).toFixed(2)), Number((y - fromY).toFixed(2))];
}

const transform = (moves: Transform) => ({
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  p: fixed([0, 0]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
  ...moves,
});

const item = (ty: string, members: object) => ({ ty, bm: 0, hd: false, nm: "", ...members });

/** A path item. */
export const shape = (path: Property) => item("sh", { d: 1, ks: path });

/** A fill item. */
export const fill = (rule: "nonZero" | "evenOdd", colour: Property, opacity: Property) =>
  item("fl", { c: colour, r: rule === "nonZero" ? 1 : 2, o: opacity });

/** A stroke item with round caps and joins. */
export const stroke = (colour: Property, opacity: Property, width: Property) =>
  item("st", { lc: 2, lj: 2, ml: 1, c: colour, o: opacity, w: width });

/** A group item, which moves its items together. */
export const group = (items: object[], moves: Transform) =>
  item("gr", { it: [...items, { ty: "tr", ...transform(moves) }] });

const layerTypes = { precomposition: 0, image: 2, shape: 4 };

/** A layer that shows from frame `ip` up to frame `op`. */
export const layer = (
  type: keyof typeof layerTypes,
  nm: string,
  [ip, op]: Pair,
  moves: Transform,
  content: object,
) => ({
  ty: layerTypes[type],
  nm,
  ip,
  op,
  sr: 1,
  st: 0,
  hd: false,
  ddd: 0,
  bm: 0,
  hasMask: false,
  ao: 0,
  ks: transform(moves),
  ...content,
});

/** Numbers a composition's layers, the top one first. */
export const stack = (...layers: object[]) => layers.map((members, at) => ({ ...members, ind: at + 1 }));

/** An image asset that lies in the document. */
export const embeddedImage = (id: string, png: Buffer) => ({
  id,
  e: 1,
  w: png.readUInt32BE(16),
  h: png.readUInt32BE(20),
  p: `data:image/png;base64,${png.toString("base64")}`,
  u: "",
});
