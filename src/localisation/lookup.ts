import { catalogs, type Language, type TextCatalog } from "../catalogs/catalogs.js";
import { languageChoices } from "../catalogs/language-choices.js";

/** One language's texts by dotted key, so that a lookup is a single map read. */
export interface Lookup {
  readonly language: Language;
  /** The texts of this language's catalog alone. */
  readonly own: ReadonlyMap<string, string>;
  /** The same, with English in the gaps. */
  readonly shown: ReadonlyMap<string, string>;
}

const languages = languageChoices.map((choice) => choice.language);
const lookups: Partial<Record<Language, Lookup>> = {};

/** A language's lookup, built at its first use. An unknown language throws a `RangeError`. */
export function lookupFor(language: Language): Lookup {
  if (!languages.includes(language)) {
    throw new RangeError(`Unknown language "${language}". Choose one of: ${languages.join(", ")}.`);
  }
  lookups[language] ??= {
    language,
    own: addTexts(new Map(), catalogs[language]),
    shown: addTexts(addTexts(new Map(), catalogs.en), catalogs[language]),
  };
  return lookups[language];
}

function addTexts(texts: Map<string, string>, tree: TextCatalog, prefix = ""): Map<string, string> {
  // On trees this large Object.keys starts up faster than Object.entries.
  for (const name of Object.keys(tree)) {
    const member = tree[name];
    if (typeof member === "string") texts.set(prefix + name, member);
    else if (member) addTexts(texts, member, `${prefix}${name}.`);
  }
  return texts;
}
