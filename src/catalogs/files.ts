// One line a language: its catalog file, under its ISO 639-1 code.

export { default as as } from "./as.json" with { type: "json" };
export { default as bn } from "./bn.json" with { type: "json" };
export { default as en } from "./en.json" with { type: "json" };
export { default as gu } from "./gu.json" with { type: "json" };
export { default as hi } from "./hi.json" with { type: "json" };
export { default as kn } from "./kn.json" with { type: "json" };
export { default as ml } from "./ml.json" with { type: "json" };
export { default as mr } from "./mr.json" with { type: "json" };
export { default as or } from "./or.json" with { type: "json" };
export { default as pa } from "./pa.json" with { type: "json" };
export { default as ta } from "./ta.json" with { type: "json" };
export { default as te } from "./te.json" with { type: "json" };
