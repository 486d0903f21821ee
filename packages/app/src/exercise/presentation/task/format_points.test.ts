/*
 * Checks the points label in both languages: empty for 0, a decimal only for fractions, no
 * grouping.
 */
import { afterEach, expect, test } from "vitest";
import { setCurrentLocale } from "../../../framework/i18n";
import { formatPoints } from "./format_points";

// The locale outlives a test, so English is restored after each.
afterEach(() => setCurrentLocale({ languageCode: "en" }));

test.each([
  ["de", 0, ""],
  ["de", 1, "1 PKT"],
  ["de", 1.5, "1,5 PKT"],
  ["de", 2.25, "2,3 PKT"],
  ["en", 0, ""],
  ["en", 1, "1 PT"],
  ["en", 1.5, "1.5 PT"],
  ["en", 1000, "1000 PT"],
] as const)("in %s, %d points read %j", (languageCode, points, text) => {
  setCurrentLocale({ languageCode });
  expect(formatPoints(points)).toBe(text);
});
