import { catalogs, type Language } from "./catalogs.js";

/** One row of the language picker. */
export interface LanguageChoice {
  readonly language: Language;
  readonly ownName: string;
  /** Absent for English, whose own name says it already. */
  readonly englishName?: string;
  /** The name of a file in `vanto/assets/icons/`. */
  readonly icon: string;
}

const names = catalogs.en.language;

const rows: LanguageChoice[] = [
  { language: "en", ownName: names.englishtitle, icon: "english.png" },
  { language: "hi", ownName: names.hindititle, englishName: names.hindidesc, icon: "hindi.png" },
  { language: "gu", ownName: names.gujaratititle, englishName: names.gujaratidesc, icon: "gujarati.png" },
  { language: "mr", ownName: names.marathititle, englishName: names.marathidesc, icon: "marathi.png" },
  { language: "te", ownName: names.telugutitle, englishName: names.telugudesc, icon: "telugu.png" },
  { language: "ta", ownName: names.tamiltitle, englishName: names.tamildesc, icon: "tamil.png" },
  { language: "kn", ownName: names.kannadatitle, englishName: names.kannadadesc, icon: "kannada.png" },
  { language: "ml", ownName: names.malayalamtitle, englishName: names.malayalamdesc, icon: "malayalam.png" },
  { language: "bn", ownName: names.bengalititle, englishName: names.bengalidesc, icon: "bengali.png" },
  { language: "or", ownName: names.odiatitle, englishName: names.odiadesc, icon: "odia.png" },
  { language: "pa", ownName: names.punjabititle, englishName: names.punjabidesc, icon: "punjabi.png" },
  { language: "as", ownName: names.assamesetitle, englishName: names.assamesedesc, icon: "assam.png" },
];

/** The language picker's rows, in the order of the `language` group. */
export const languageChoices = Object.freeze(rows.map((row): LanguageChoice => Object.freeze(row)));
