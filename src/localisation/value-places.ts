import type { Language } from "../catalogs/catalogs.js";
import type { CatalogKey } from "../catalogs/keys.js";

/** Where a value stands: before its text, after it, or in place of a marker inside it. */
export type Place = "before" | "after" | { marker: string };

const englishPlaces = {
  otpHasSentTo: "after",
  otpHasSentToLogin: "after",
  youUnlockedThisBadgeOn: "after",
  pointredemsuccess: "before",
  in: "after",
  sec: "before",
  "earningerrors.expireddetail": "after",
  "myPortfolio.ratings": "before",
  "myTeams.requestSentTo": "after",
  "myTeams.toYourDealersList": "before",
  "myTeams.isNowDealerList": "before",
  "profileScreen.referredBy": "after",
  "profileScreen.youAreReferredBy": "after",
} satisfies Partial<Record<CatalogKey, Place>>;

/** The key of a text that takes a value. */
export type JoinKey = keyof typeof englishPlaces;

// A language lists only texts of its own catalog, so one that falls back to English keeps the English order.
const exceptions: Partial<Record<Language, Partial<Record<JoinKey, Place>>>> = {
  hi: {
    otpHasSentTo: { marker: "XX" },
    otpHasSentToLogin: { marker: "XX" },
    youUnlockedThisBadgeOn: { marker: "DDMMYY" },
    in: "before",
  },
  gu: { otpHasSentTo: "before", otpHasSentToLogin: "before", "myTeams.requestSentTo": "before" },
  pa: { "profileScreen.referredBy": "before" },
};

/** Where the text of `key` expects its value in `language`. */
export function placeOfValue(language: Language, key: JoinKey): Place {
  return exceptions[language]?.[key] ?? englishPlaces[key];
}
