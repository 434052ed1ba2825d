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
  for (const member of Object.values(tree)) {
    if (typeof member !== "string") freeze(member);
  }
  return Object.freeze(tree);
}
