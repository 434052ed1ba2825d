export { appConfiguration } from "./app-configuration.js";
export { catalogs, type Language, type TextCatalog } from "./catalogs/catalogs.js";
export type { CatalogGroup, CatalogKey } from "./catalogs/keys.js";
export { type LanguageChoice, languageChoices } from "./catalogs/language-choices.js";
export { createLocalisation } from "./localisation/localisation.js";
