/*
 * Compares i18next with the package's own lookup, key by key and language by language, to show
 * that the catalogs work as i18next resources once each is wrapped in the default namespace.
 */
import { createInstance } from "i18next";
import { catalogs, createLocalisation, languageChoices } from "vanto";
import { expect, test } from "vitest";
import { textsOf } from "./texts.js";

test("i18next, handed the catalogs unchanged, shows the same texts in every language", async () => {
  const i18next = createInstance();
  await i18next.init({
    fallbackLng: "en",
    resources: Object.fromEntries(
      Object.entries(catalogs).map(([code, translation]) => [code, { translation }]),
    ),
  });
  const keys = textsOf(catalogs.en).map(([key]) => key);

  for (const { language } of languageChoices) {
    const t = i18next.getFixedT(language);
    const { text } = createLocalisation(language);
    // Filtering first makes a failure list every differing key beside its language.
    expect(
      keys.filter((key) => t(key) !== text(key)),
      language,
    ).toEqual([]);
  }
});
