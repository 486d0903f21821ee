/*
 * Checks the texts users see when formatting is refused, in English and German, for input that is
 * too long and for personal data. Each test sets the locale before building the exception, because
 * the text is resolved at that moment.
 */
import { afterEach, describe, expect, test } from "vitest";
import { setCurrentLocale } from "../../framework/i18n";
import { UserExerciseUXExceptions } from "./user_exercise_ux_exceptions";

// The locale is shared between tests, so it is put back to English after each one.
afterEach(() => setCurrentLocale({ languageCode: "en" }));

describe("the formatting's refusals", () => {
  test.each(["en", "de"] as const)("too long names both numbers (%s)", (languageCode) => {
    setCurrentLocale({ languageCode });
    // One character over the limit, so the message must show both 30001 and 30000; a leftover "%"
    // would mean an unfilled placeholder.
    const { message } = UserExerciseUXExceptions.formatInputTooLong(30_001);
    expect(message).toContain("30001");
    expect(message).toContain("30000");
    expect(message).not.toContain("%");
  });

  // The patterns end in `$`, so with an empty list the sentence must stop after "information",
  // without a colon or labels.
  test.each([
    [
      "en",
      ["EMAIL_ADDRESS", "IBAN_CODE"],
      /^We weren’t able to start converting your questions since they are containing following personal information: Email Address, IBAN Code$/,
    ],
    ["de", ["EMAIL_ADDRESS", "IBAN_CODE"], /^Wir konnten .+: E-Mail-Adresse, IBAN-Code$/],
    [
      "en",
      [],
      /^We weren’t able to start converting your questions since they are containing personal information$/,
    ],
  ] as const)("personal data in %s: %j", (languageCode, found, text) => {
    setCurrentLocale({ languageCode });
    expect(UserExerciseUXExceptions.formatContainsPii(found, null).message).toMatch(text);
  });
});
