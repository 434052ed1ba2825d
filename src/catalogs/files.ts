/** One line a language: its catalog file, under its ISO 639-1 code. */
export { default as en } from "./en.json" with { type: "json" };
