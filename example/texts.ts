/*
 * Builds the two text listings of the example page from a localisation that the caller passes in.
 * One shows the lines made by joining values or pieces, the other sets each text beside its
 * English. Both render through shown, which tags the language and marks a fallback. Nothing here
 * updates itself, so the caller asks for new elements after a change of language.
 */
import { type CatalogKey, catalogs, createLocalisation, type TextCatalog } from "vanto";
import { element } from "./element.js";

type Texts = ReturnType<typeof createLocalisation>;

/**
 * Has its own active language and is never told to choose another, so it stays English whatever
 * the page shows.
 */
const english = createLocalisation();

const samples = [
  ["otpHasSentTo", "98765 43210"],
  ["otpHasSentToLogin", "98765 43210"],
  ["youUnlockedThisBadgeOn", "14/11/2026"],
  ["earningerrors.expireddetail", "14/11/2026"],
  ["myTeams.requestSentTo", "Asha"],
  ["myTeams.toYourDealersList", "Asha"],
  ["myTeams.isNowDealerList", "Asha"],
  ["profileScreen.referredBy", "Asha"],
  ["profileScreen.youAreReferredBy", "Asha"],
  ["pointredemsuccess", 500],
  ["myPortfolio.ratings", 12],
] as const;

/** Every kind of joined line in the active language, with sample values. */
export function joinedLines(texts: Texts) {
  const linked = (pieces: ReturnType<Texts["consentLine"]>) =>
    pieces.map(({ text, link }) => (link ? element("u", {}, text) : text));
  const row = (name: string, key: CatalogKey, ...line: (Node | string)[]) =>
    element("div", {}, element("dt", {}, name), shown(texts, key, ...line));

  return [
    ...samples.map(([key, value]) => row(key, key, texts.join(key, value))),
    row("countdown(30)", "sec", texts.countdown(30)),
    row('equation(1, "₹1")', "equals", texts.equation(1, "₹1")),
    row("entryCount(1)", "entries", texts.entryCount(1)),
    row("entryCount(2)", "entries", texts.entryCount(2)),
    row("consentLine()", "signInScreen.byContinuing", ...linked(texts.consentLine())),
    row("scannerHelpLine()", "earningerrors.issueonscan", ...linked(texts.scannerHelpLine())),
  ];
}

/** The active language's texts beside the English ones, group by group. */
export function textGroups(texts: Texts) {
  const groups = new Map<string, CatalogKey[]>();
  // The union also lists keys that only the active catalog holds, after the English ones. The Set
  // drops the keys found in both.
  for (const key of new Set([...keysOf(catalogs.en), ...keysOf(catalogs[texts.language])])) {
    // "homeScreen.topcard.completekyc" goes to the group "homeScreen", and "hello", which has no
    // dot, to "Shared texts".
    const name = key.includes(".") ? key.slice(0, key.indexOf(".")) : "Shared texts";
    groups.set(name, [...(groups.get(name) ?? []), key]);
  }

  // For a key without a dot, indexOf gives -1 and the slice starts at 0, so the whole key is
  // shown. The full key stays in the title, by which a row can be found.
  const row = (key: CatalogKey) =>
    element(
      "div",
      {},
      element("dt", { title: key }, key.slice(key.indexOf(".") + 1)),
      shown(texts, key, texts.text(key)),
      element("dd", { className: "english" }, english.find(key) ?? ""),
    );

  return [...groups].flatMap(([name, keys]) => [
    element("h3", {}, name),
    element("dl", {}, ...keys.map(row)),
  ]);
}

/** A text or line in its language, marked when the text of `key` falls back to English. */
function shown(texts: Texts, key: CatalogKey, ...content: (Node | string)[]) {
  return texts.find(key) === undefined
    ? element("dd", { lang: "en" }, ...content, " ", element("mark", {}, "fallback"))
    : element("dd", { lang: texts.language }, ...content);
}

/**
 * Walks the tree depth first and carries the path in prefix: { a: { b: "x" } } gives "a.b".
 */
function keysOf(tree: TextCatalog, prefix = ""): CatalogKey[] {
  return Object.entries(tree).flatMap(([name, member]) =>
    typeof member === "string" ? ((prefix + name) as CatalogKey) : keysOf(member, `${prefix}${name}.`),
  );
}
