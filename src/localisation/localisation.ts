import type { Language } from "../catalogs/catalogs.js";
import type { CatalogKey } from "../catalogs/keys.js";
import { joinParts, joinPieces, joinValue, type Piece, type Value } from "./joins.js";
import { lookupFor } from "./lookup.js";
import { type JoinKey, placeOfValue } from "./value-places.js";

/** The app's texts in one active language. The functions work when destructured. */
export interface Localisation {
  /** The active language. */
  readonly language: Language;
  /** Makes a language the active one. An unknown language throws a `RangeError` and changes nothing. */
  choose(language: Language): void;
  /** The text in the active catalog alone, or `undefined`. */
  find(key: CatalogKey): string | undefined;
  /** What a screen shows: the active catalog's text, else the English one, else the key. */
  text(key: CatalogKey): string;
  /** A text with a value where the active language expects it: "Request sent to Asha". */
  join(key: JoinKey, value: Value): string;
  /** "in 30 sec" */
  countdown(seconds: Value): string;
  /** "1 Equals ₹1" */
  equation(left: Value, right: Value): string;
  /** "1 Entry", "2 Entries" */
  entryCount(count: number): string;
  /** The consent line of sign-in, with links to the terms and the privacy policy. */
  consentLine(): Piece[];
  /** The scanner's help line, with a link to customer care where the language has one. */
  scannerHelpLine(): Piece[];
}

/** Creates a `Localisation` with its own active language, English when left out. */
export function createLocalisation(language: Language = "en"): Localisation {
  let active = lookupFor(language);

  const find = (key: CatalogKey) => active.own.get(key);
  const text = (key: CatalogKey) => active.shown.get(key) ?? key;
  const join = (key: JoinKey, value: Value) =>
    joinValue(text(key), value, placeOfValue(active.language, key));

  return {
    get language() {
      return active.language;
    },
    choose(next) {
      active = lookupFor(next);
    },
    find,
    text,
    join,
    countdown: (seconds) => join("in", join("sec", seconds)),
    equation: (left, right) => joinParts(left, text("equals"), right),
    entryCount(count) {
      // Hindi has one word for any count, which must win over the English singular.
      const singular = find("entrie") ?? find("entries") ?? text("entrie");
      return joinParts(count, count === 1 ? singular : text("entries"));
    },
    consentLine: () =>
      joinPieces(
        { text: text("signInScreen.byContinuing") },
        { text: text("aboutProgramScreen.termsNCondition"), link: "terms" },
        { text: text("signInScreen.and") },
        { text: text("aboutProgramScreen.privacyPolicy"), link: "privacyPolicy" },
        { text: text("aboutProgramScreen.privacyPolicy1") },
      ),
    // A catalog without the link words the first piece as a whole message, so English must not follow it.
    scannerHelpLine: () =>
      joinPieces(
        { text: text("earningerrors.issueonscan") },
        { text: find("earningerrors.Clickablelink") ?? "", link: "customerCare" },
        { text: find("earningerrors.notlink") ?? "" },
      ),
  };
}
