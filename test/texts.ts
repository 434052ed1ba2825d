import type { CatalogKey, TextCatalog } from "vanto";

/** A catalog's texts as pairs of dotted key and text, in the catalog's order. */
export function textsOf(tree: TextCatalog, prefix = ""): [CatalogKey, string][] {
  return Object.entries(tree).flatMap(([name, member]) =>
    typeof member === "string"
      ? [[(prefix + name) as CatalogKey, member]]
      : textsOf(member, `${prefix}${name}.`),
  );
}
