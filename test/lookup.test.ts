/*
 * Exercises the two lookups of an instance: one reports only what the chosen language holds, the
 * other falls back to something that can be shown. Also covers choosing a language, bad keys and
 * languages, and the frozen shared data.
 */
import {
  appConfiguration,
  type CatalogKey,
  catalogs,
  createLocalisation,
  type Language,
  languageChoices,
} from "vanto";
import { expect, test } from "vitest";
import { textsOf } from "./texts.js";

test.each(languageChoices)("$language: every text of the catalog comes back unchanged", ({ language }) => {
  const { find, text } = createLocalisation(language);
  for (const [key, stored] of textsOf(catalogs[language])) {
    expect([find(key), text(key)], key).toEqual([stored, stored]);
  }
});

// find answers for the chosen language alone, while text goes on to English and, where that has
// nothing either, shows the key itself, as in the last two rows.
test.each([
  ["gu", "warranty.view", "View"],
  ["mr", "profileScreen.deleteAccountWarnMsg", ""],
  ["hi", "notificationsScreen.all", "All"],
  ["en", "mediaSelection.OpenCamera", "mediaSelection.OpenCamera"],
  ["pa", "verifyyourPANdetails", "verifyyourPANdetails"],
] as const)("%s lacks %s and shows %j", (language, key, shown) => {
  const { find, text } = createLocalisation(language);
  expect([find(key), text(key)]).toEqual([undefined, shown]);
});

test("choosing a language changes that instance alone", () => {
  const [chosen, other] = [createLocalisation(), createLocalisation()];
  const { choose, text } = chosen;
  choose("hi");

  expect([chosen.language, text("hello")]).toEqual(["hi", catalogs.hi.hello]);
  expect([other.language, other.text("hello")]).toEqual(["en", "Hello"]);
});

// Only a whole path to a text may match. A careless walk would return a group for homeScreen, an
// inherited member for constructor, or a character of "Hello" for hello.0.
test.each([
  "homeScreen",
  "homeScreen.topcard",
  "referal.title",
  "constructor",
  "__proto__",
  "toString",
  "hello.length",
  "hello.0",
  "hello.",
  "",
])("%j finds nothing and shows as itself", (key) => {
  const { find, text } = createLocalisation();
  expect(find(key as CatalogKey)).toBeUndefined();
  expect(text(key as CatalogKey)).toBe(key);
});

// An inherited name such as constructor must not pass as a language, and case matters. A refused
// choose must leave the earlier language in place.
test.each(["fr", "EN", "constructor", ""])("the unknown language %j is refused and English stays", (code) => {
  const known = languageChoices.map(({ language }) => language).join(", ");
  const refusal = new RangeError(`Unknown language "${code}". Choose one of: ${known}.`);
  const texts = createLocalisation();

  expect(() => texts.choose(code as Language)).toThrow(refusal);
  expect(() => createLocalisation(code as Language)).toThrow(refusal);
  expect([texts.language, texts.text("hello")]).toEqual(["en", "Hello"]);
});

test("the shared data cannot be changed", () => {
  const data = [
    catalogs,
    catalogs.en.homeScreen.topcard,
    languageChoices,
    ...languageChoices,
    appConfiguration,
  ];
  // Object.isFrozen looks at one level only, hence the nested group and the single choices in the
  // list.
  expect(data.filter((value) => !Object.isFrozen(value))).toEqual([]);
});

test("the app's name and display name are the package's name", () => {
  expect(appConfiguration).toEqual({ name: "vanto", displayName: "vanto" });
});
