import type { catalogs, Language } from "./catalogs.js";

type Paths<Tree> = {
  [Name in keyof Tree & string]: Tree[Name] extends string ? Name : `${Name}.${Paths<Tree[Name]>}`;
}[keyof Tree & string];

type GroupOf<Key> = Key extends `${infer Group}.${string}` ? Group : never;

/** The dotted path to a text that some catalog holds, such as `homeScreen.topcard.completekyc`. */
export type CatalogKey = { [Code in Language]: Paths<(typeof catalogs)[Code]> }[Language];

/** The name of a top-level group, which holds the texts of one screen or feature. */
export type CatalogGroup = GroupOf<CatalogKey>;
