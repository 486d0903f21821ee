/*
 * Checks that locale names with differing separators and case become one form of tag, and what a
 * missing locale falls back to.
 */
import { describe, expect, test } from "vitest";
import { languageTag, parseLocaleTag } from "./locale";

describe("locale", () => {
  // "Hant" counts as a script by its four letters, "419" as a country by its three digits.
  test.each([
    ["de-DE", "de-DE"],
    ["de_AT", "de-AT"],
    ["en", "en"],
    ["EN-us", "en-US"],
    ["zh-Hant-TW", "zh-Hant-TW"],
    ["es-419", "es-419"],
  ])("%s reads as the tag %s", (name, tag) => {
    expect(languageTag(parseLocaleTag(name))).toBe(tag);
  });

  test("an empty name is no locale, and no locale counts as en-US", () => {
    expect(parseLocaleTag("")).toBeUndefined();
    expect(languageTag(undefined)).toBe("en-US");
  });
});
