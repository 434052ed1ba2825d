import * as files from "./files.js";

type Frozen<Tree> = { readonly [Name in keyof Tree]: Frozen<Tree[Name]> };

/** One language's tree of display texts: each member is a text or a group of further members. */
export interface TextCatalog {
  readonly [name: string]: string | TextCatalog;
}

/** Every language's catalog, deeply frozen. */
export const catalogs = freeze({ ...files });

/** A language's ISO 639-1 code. */
export type Language = keyof typeof catalogs;

function freeze<Tree extends TextCatalog>(tree: Tree): Frozen<Tree> {
  // On trees this large Object.keys starts up faster than Object.values.
  for (const name of Object.keys(tree)) {
    if (typeof tree[name] === "object") freeze(tree[name]);
  }
  return Object.freeze(tree);
}
