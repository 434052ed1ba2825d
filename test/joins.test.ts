import { createLocalisation } from "vanto";
import { describe, expect, test } from "vitest";

describe("in English", () => {
  const { join, countdown, equation, entryCount, consentLine, scannerHelpLine } = createLocalisation();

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
    expect([0, 1, 2].map(entryCount)).toEqual(["0 Entries", "1 Entry", "2 Entries"]);
  });

  test("the consent line keeps its spaces outside the links and drops its empty last piece", () => {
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
