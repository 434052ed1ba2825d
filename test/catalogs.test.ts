/*
 * Checks the catalogs against one another, so that an edit to one language cannot silently lose
 * keys, numbers, spaces or delicate characters. English is the reference, and each other language
 * has an entry in forms that states how it may differ. One block of tests runs for every entry,
 * and separate tests cover English, the picker and the Bengali and Assamese pair. Many checks
 * collect the keys that break a rule and compare that list with the expected one, so a failure
 * names the texts at fault.
 */
import { type CatalogKey, catalogs, type Language, languageChoices } from "vanto";
import { describe, expect, test } from "vitest";
import { textsOf } from "./texts.js";

interface Form {
  /**
   * A Unicode script name, since it is put into a \p{Script=…} pattern. Odia is therefore "Oriya",
   * and Assamese uses "Bengali".
   */
  script: string;
  /** The catalog whose keys this one follows, apart from `lacks` and `adds`. */
  follows: Language;
  lacks?: CatalogKey[];
  /**
   * Keys beyond those of the followed catalog. One that the followed catalog also holds would be
   * expected twice and fail the test.
   */
  adds?: string[];
  /** Keys or groups that hold English words on purpose, beyond names and abbreviations. */
  english?: string[];
  /**
   * Keys whose text starts or ends with white space, listed in catalog order because the
   * comparison is ordered.
   */
  edgeSpaces: CatalogKey[];
  /** Code points that normalising or trimming would destroy. */
  fragile?: Partial<Record<CatalogKey, string>>;
}

const expired = "earningerrors.expireddetail";
const goBack = "signInScreen.lblLoginDesc2";
const warning = "profileScreen.deleteAccountWarnMsg";

// Gujarati holds exactly the partial tier, so the nine other partial catalogs are measured against it.
const forms: Record<Exclude<Language, "en">, Form> = {
  hi: {
    script: "Devanagari",
    follows: "en",
    lacks: [
      "entrie",
      "notificationsScreen.all",
      "notificationsScreen.offers",
      "notificationsScreen.promotions",
    ],
    adds: [
      "verifyyourPANdetails",
      "validationMessages.bankAccDetails.accNo",
      "validationMessages.bankAccDetails.reAccNo",
      "validationMessages.bankAccDetails.validAccNo",
      "mediaSelection.Uploadfromgallery",
      "mediaSelection.OpenCamera",
    ],
    edgeSpaces: ["add", "projectDetails.totalPaintableArea"],
    fragile: { filter: "\u095E", add: "\u0921\u093C" },
  },
  gu: { script: "Gujarati", follows: "mr", adds: [warning], english: [goBack], edgeSpaces: [expired] },
  mr: {
    script: "Devanagari",
    follows: "gu",
    lacks: [warning],
    edgeSpaces: [expired],
    fragile: { "welcomeScreen.lblWelcome": "\u0905\u200D\u0945" },
  },
  pa: {
    script: "Gurmukhi",
    follows: "gu",
    edgeSpaces: [expired],
    fragile: { "earningerrors.minimumpoints": "\u0A36", "language.lblTitle": "\u0A38\u0A3C" },
  },
  te: {
    script: "Telugu",
    follows: "gu",
    adds: ["error"],
    english: ["verifyPanDetailsScreen"],
    edgeSpaces: [expired],
    fragile: { myProfile: "\u0C46\u0C56", greet: "\u0C4D\u200C", "redeemPointsScreen.minimumrupees": "  ₹1" },
  },
  ta: {
    script: "Tamil",
    follows: "gu",
    lacks: [warning, "redeemPointsScreen.viewdetails"],
    english: ["vantoNotSupportRoot"],
    edgeSpaces: [expired],
    fragile: {
      "howItWork.scanproductsdetail": "\u0BC6\u0BBE",
      "howItWork.scanproductsdetailrupees": "\u0BCA",
    },
  },
  kn: {
    script: "Kannada",
    follows: "gu",
    adds: ["businessDetails"],
    edgeSpaces: ["drawerNavMenu.lblMyProfile", "drawerNavMenu.lblPontsTransactionHistoty"],
    fragile: { "saveAadharDetailsScreen.plzEnterAddress1": "\u0CC6\u0CD6", greet: "\u0CCD\u200C" },
  },
  ml: {
    script: "Malayalam",
    follows: "gu",
    english: ["myTeams", "earningerrors.issueonscan"],
    edgeSpaces: [expired],
    fragile: { "profileScreen.lblTitle": "\u0D32\u0D4D\u200D", clearAll: "\u200C", hello: "\u0D47\u0D3E" },
  },
  bn: {
    script: "Bengali",
    follows: "gu",
    english: ["maxImageSelectedLimitMsg", goBack],
    edgeSpaces: [expired],
  },
  or: {
    script: "Oriya",
    follows: "gu",
    english: [goBack, "profileScreen.aadhar"],
    edgeSpaces: [],
    fragile: { greet: "\u0B47\u0B3E", vantoNotSupportFakeLocation: "\u0B4D\u200C" },
  },
  as: { script: "Bengali", follows: "gu", edgeSpaces: [expired] },
};

const english = new Map(textsOf(catalogs.en));
const keysOf = (language: Language) => textsOf(catalogs[language]).map(([key]) => key);
/**
 * Passes the text before the key, as most rules need the text alone, and keeps catalog order in
 * the result.
 */
const keysWhere = (texts: [CatalogKey, string][], holds: (text: string, key: CatalogKey) => unknown) =>
  texts.filter(([key, text]) => holds(text, key)).map(([key]) => key);

/**
 * Matches "language.hindititle" and "language.hindidesc", but not "language.title" or
 * "language.lblTitle", which are ordinary translated texts.
 */
const isLanguageName = (key: string) => /^language\.\w+(title|desc)$/.test(key);
/**
 * Latin words allowed in any language. They are cut out before the search for English, so "PAN"
 * passes, while "Upload" stays and is reported.
 */
const namesAndAbbreviations = /\b([A-Z]+s?|Ifsc|Vanto|Hadrel|lbl\w+Desc1)\b|194R/g;

/** The numbers of a text, in ASCII digits. Every Indian script keeps its zero at a code point ending in 6. */
const numbersOf = (text = "") =>
  text
    .replace(/[^\P{Nd}\d]/gu, (digit) => String((digit.charCodeAt(0) % 16) - 6))
    .match(/\d+%?|₹/g)
    ?.sort()
    .join();

test("English keeps its 736 texts, with their edge spaces and line break", () => {
  expect(english.size).toBe(736);
  expect(keysWhere([...english], (text) => /^ | $|\n/.test(text))).toEqual([
    "getReferralCode.haveReferralCodePlzEnterReferralCode",
    expired,
    "earningerrors.issueonscan",
    "earningerrors.notlink",
    "projectDetails.customerFirstName",
  ]);
});

test("the partial tier is 494 of the English keys", () => {
  // Keys that only Gujarati holds are left out of the count. Gujarati and Marathi are each defined
  // by the other in forms, so this number is what fixes the size of the tier.
  expect(keysOf("gu").filter((key) => english.has(key))).toHaveLength(494);
});

test("the picker has a row for each catalog, named and ordered as in the language group", () => {
  // A row without an English name adds one entry instead of two, because flat removes the empty
  // array.
  const names = languageChoices.flatMap(({ ownName, englishName }) => [ownName, englishName ?? []].flat());
  expect(names).toEqual([...english].filter(([key]) => isLanguageName(key)).map(([, name]) => name));
  // Both sides are sorted, as only membership matters here. A catalog without a row could not be
  // chosen, because lookupFor accepts only the languages of the picker.
  expect(languageChoices.map(({ language }) => language).sort()).toEqual(Object.keys(catalogs).sort());
});

describe.each(Object.entries(forms) as [Language, Form][])("%s", (language, form) => {
  const texts = textsOf(catalogs[language]);
  // Language names are the same in every catalog and so mix scripts; the checks on script and
  // wording leave them out.
  const worded = texts.filter(([key]) => !isLanguageName(key));

  test("has the keys of its tier", () => {
    // Hindi, for example, is expected to have the English keys without the four in lacks and with
    // the six in adds.
    const expected = keysOf(form.follows).filter((key) => !form.lacks?.includes(key));
    expect(keysOf(language).sort()).toEqual([...expected, ...(form.adds ?? [])].sort());
  });

  test("names the languages as English does, in the same order", () => {
    expect(Object.keys(catalogs[language].language)).toEqual(Object.keys(catalogs.en.language));
    // Compares with the English catalog's own entries, so a language name has to be changed in all
    // catalogs together.
    expect(keysWhere(texts, (text, key) => isLanguageName(key) && text !== english.get(key))).toEqual([]);
  });

  test("is written in its own script, with nothing empty or left in English by accident", () => {
    // Finds any character outside the script, the line break, printable ASCII and a few shared
    // signs. The danda and the two zero-width joiners are listed because Unicode does not assign
    // them to a single script. Latin letters pass here, as they are ASCII, and are left to
    // hasEnglish.
    const foreign = new RegExp(`[^\\p{Script=${form.script}}\\n -~₹‘’“”।\\u200C\\u200D]`, "u");
    // The added dots make names match whole path segments: "myTeams" covers
    // "myTeams.requestSentTo" but would not cover a key such as "myTeamsList".
    const meantEnglish = (key: string) => form.english?.some((name) => `${key}.`.startsWith(`${name}.`));
    const hasEnglish = (text: string) => /[a-z]/i.test(text.replace(namesAndAbbreviations, ""));

    expect(keysWhere(worded, (text) => foreign.test(text))).toEqual([]);
    expect(keysWhere(worded, (text, key) => hasEnglish(text) && !meantEnglish(key))).toEqual([]);
    // An empty text is accepted where the English one is empty too or does not exist.
    expect(keysWhere(worded, (text, key) => !text && english.get(key))).toEqual([]);
  });

  test("states the same numbers and amounts as English", () => {
    const inWords =
      language === "hi" ? ["1", "2"].map((n) => `saveAadharDetailsScreen.plzEnterAddress${n}`) : [];
    // numbersOf sorts what it finds, so a translation may reorder its numbers: "₹500" gives
    // "500,₹" wherever the sign stands. A key that English lacks compares with undefined, so such
    // a text may hold no number or rupee sign. Only the Hindi texts named above are expected to
    // differ.
    expect(keysWhere(texts, (text, key) => numbersOf(text) !== numbersOf(english.get(key)))).toEqual(inWords);
  });

  test("keeps its edge spaces, line break and fragile code points", () => {
    const twoLines = language === "bn" ? [] : ["getReferralCode.haveReferralCodePlzEnterReferralCode"];
    // trim also removes line breaks and other Unicode spaces, so those count as edge spaces too.
    expect(keysWhere(texts, (text) => text !== text.trim())).toEqual(form.edgeSpaces);
    expect(keysWhere(texts, (text) => text.includes("\n"))).toEqual(twoLines);
    for (const [key, codePoints] of Object.entries(form.fragile ?? {})) {
      // The match is by exact code units, without normalising, so an equivalent spelling of the
      // same letter fails. The key is passed as the message, to name the text.
      expect(new Map<string, string>(texts).get(key), key).toContain(codePoints);
    }
  });
});

test.each(["bn", "as"] as const)("%s keeps both encodings of ya with nukta", (language) => {
  // The language group is blanked so that a ya in a language name cannot satisfy the check.
  // JSON.stringify leaves these letters unescaped, so they can be searched for directly.
  const worded = JSON.stringify({ ...catalogs[language], language: {} });
  // The two spellings are canonically equivalent, and normalising to NFC or NFD turns the first
  // into the second. An editor or script that normalises the file would therefore lose one, and
  // this list would name it.
  expect(["\u09DF", "\u09AF\u09BC"].filter((ya) => !worded.includes(ya))).toEqual([]);
});

test("the 26 texts that Assamese shares with Bengali stay equal", () => {
  // Each string is a list of names split at the spaces, so "copycode" under Referal becomes
  // "Referal.copycode".
  const shared = Object.entries({
    earningerrors:
      "invalidImage unsuccessful noteligible noteligibledescription eligible eligibledescription",
    earningsuccess: "successcount",
    Referal: "copycode invite viewdetails invitedcontacts registered approved",
    permission: "locationpermission noCameraAccess",
    profileScreen:
      "lblTitle dob communicationAddress permanentAddress emailAddress firmName gstNumber firmAddress savedUpiId aadhar",
    language: "title",
  }).flatMap(([group, names]) => names.split(" ").map((name) => `${group}.${name}`));
  const sharedOf = (language: Language) =>
    textsOf(catalogs[language]).filter(([key]) => shared.includes(key));

  // Without this count, a key missing from both catalogs would drop out of both sides and the
  // comparison would still pass.
  expect(sharedOf("as")).toHaveLength(26);
  // Compared as objects, so the two catalogs may hold the texts in different orders.
  expect(Object.fromEntries(sharedOf("as"))).toEqual(Object.fromEntries(sharedOf("bn")));
});
