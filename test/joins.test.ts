/*
 * Pins down how a value or a link is fitted into translated text: on which side the value goes and
 * where the spaces fall. English and Hindi come first, then languages whose gaps are filled from
 * English. The expected lines are spelled out, or built from the stored text where only the order
 * matters.
 */
import { createLocalisation } from "vanto";
import { describe, expect, test } from "vitest";

describe("in English", () => {
  // The functions are taken off the object, so they must work without a receiver.
  const { join, countdown, equation, entryCount, consentLine, scannerHelpLine } = createLocalisation();

  // The value may stand before or after the text. Its own leading space must not add to the
  // joining one, and an empty value must leave no space at the edge, while 0 counts as a value.
  test.each([
    ["otpHasSentTo", "98765 43210", "An OTP has been sent to 98765 43210"],
    ["otpHasSentToLogin", "98765 43210", "an OTP has been sent to 98765 43210"],
    ["youUnlockedThisBadgeOn", "5 May", "You unlocked this badge on 5 May"],
    ["earningerrors.expireddetail", "5 May", "QR Code has expired on 5 May"],
    ["myTeams.requestSentTo", "Asha", "Request sent to Asha"],
    ["myTeams.toYourDealersList", "Asha", "Asha to your Dealers list?"],
    ["myTeams.isNowDealerList", "Asha", "Asha is now in your Dealers list"],
    ["profileScreen.referredBy", "Asha", "Referred by Asha"],
    ["profileScreen.youAreReferredBy", "Asha", "You are referred by Asha"],
    ["pointredemsuccess", 500, "500 points successfully redeemed"],
    ["myPortfolio.ratings", 0, "0 ratings"],
    ["myTeams.requestSentTo", " Asha", "Request sent to Asha"],
    ["myTeams.requestSentTo", "", "Request sent to"],
    ["earningerrors.expireddetail", "", "QR Code has expired on"],
    ["myPortfolio.ratings", "", "ratings"],
  ] as const)("%s takes %j", (key, value, line) => {
    expect(join(key, value)).toBe(line);
  });

  test("the countdown, the equation and the entry count", () => {
    expect(countdown(30)).toBe("in 30 sec");
    expect(equation(1, "₹1")).toBe("1 Equals ₹1");
    // Passing entryCount straight to map also hands it the index and the array, which must not
    // affect the word.
    expect([0, 1, 2].map(entryCount)).toEqual(["0 Entries", "1 Entry", "2 Entries"]);
  });

  test("the consent line keeps its spaces outside the links and drops its empty last piece", () => {
    // Strict equality also refuses a plain piece that carries a link key set to undefined.
    expect(consentLine()).toStrictEqual([
      { text: "By continuing, I agree to the " },
      { text: "Terms & Conditions", link: "terms" },
      { text: " and " },
      { text: "Privacy Policy", link: "privacyPolicy" },
    ]);
  });

  test("the help line does not double the spaces that its texts carry", () => {
    expect(scannerHelpLine()).toStrictEqual([
      { text: "Enter the code manually in the textbox. Need help? Contact " },
      { text: "Customer Care", link: "customerCare" },
      { text: " for further assistance." },
    ]);
  });
});

describe("in Hindi", () => {
  const { text, join, countdown, entryCount, consentLine, scannerHelpLine } = createLocalisation("hi");

  // Here the value replaces a marker inside the text. In a replacement string, $& would insert the
  // matched marker again, so that row shows the value going in literally; the 0 row shows that a
  // falsy value is not dropped.
  test.each([
    ["otpHasSentTo", "98765 43210", "98765 43210 पर एक ओ.टी.पी. भेजा गया है"],
    ["otpHasSentToLogin", "$& XX", "$& XX पर एक ओ.टी.पी. भेजा गया है"],
    ["youUnlockedThisBadgeOn", 0, "आपने यह बेज 0 को अनलॉक किया था"],
  ] as const)("the marker of %s gives way to %j", (key, value, line) => {
    expect(join(key, value)).toBe(line);
  });

  test("the countdown ends with its postposition, and one word serves any count of entries", () => {
    expect(countdown(30)).toBe("30 सेकंड में");
    expect([1, 2].map(entryCount)).toEqual(["1 रेकार्ड", "2 रेकार्ड"]);
  });

  test("the lines get the spaces that their texts lack, and the consent line its verb last", () => {
    expect(consentLine()).toStrictEqual([
      { text: "मैं " },
      { text: "नियम एवं शर्तों", link: "terms" },
      { text: " और " },
      { text: "प्राइवेसी पॉलिसी", link: "privacyPolicy" },
      { text: " से सहमत हूं" },
    ]);
    expect(scannerHelpLine()).toStrictEqual([
      { text: `${text("earningerrors.issueonscan")} ` },
      { text: "ग्राहक देखभाल", link: "customerCare" },
      { text: " आगे की सहायता के लिए." },
    ]);
  });
});

describe("in the partial tier", () => {
  test.each([
    ["gu", "otpHasSentTo"],
    ["gu", "otpHasSentToLogin"],
    ["gu", "myTeams.requestSentTo"],
    ["pa", "profileScreen.referredBy"],
  ] as const)("%s puts the value before %s, once it is chosen", (language, key) => {
    // The same join is used before and after choose, so it must read the current language on each
    // call instead of keeping the one it was created with.
    const { choose, join, text } = createLocalisation("mr");
    expect(join(key, "Asha")).toBe(`${text(key)} Asha`);
    choose(language);
    expect(join(key, "Asha")).toBe(`Asha ${text(key)}`);
  });

  test("a piece that falls back to English takes the English order", () => {
    const { join, countdown, entryCount } = createLocalisation("gu");
    // The order follows the language of the text that was found, not the chosen one, so 30 stays
    // after "in".
    expect(countdown(30)).toBe("in 30 sec");
    expect(join("myPortfolio.ratings", 12)).toBe("12 ratings");
    expect([1, 2].map(entryCount)).toEqual(["1 Entry", "2 Entries"]);
  });

  test("the help line stands alone, and the consent line ends with its link", () => {
    const { text, scannerHelpLine, consentLine } = createLocalisation("pa");
    expect(scannerHelpLine()).toStrictEqual([{ text: text("earningerrors.issueonscan") }]);
    expect(consentLine().at(-1)?.link).toBe("privacyPolicy");
  });
});
