/*
 * Checks the key lists exported by four packages against the app's English and German JSON tables,
 * so that a key lacking a text in either language fails.
 */
import { accessibilityTranslationKeys } from "@tavimo/accessibility_settings";
import { contentRatingTranslationKeys } from "@tavimo/content_rating";
import { kitTranslationKeys } from "@tavimo/design";
import { sharedTranslationKeys } from "@tavimo/shared/i18n";
import { expect, test } from "vitest";
import de from "./translations/de.json";
import en from "./translations/en.json";

test.each([
  ["en", en],
  ["de", de],
])(
  "the %s table holds every key the kit, the shared controls and the feature packages use",
  (_, table) => {
    const missing = [
      ...kitTranslationKeys,
      ...sharedTranslationKeys,
      ...accessibilityTranslationKeys,
      ...contentRatingTranslationKeys,
    ].filter((key) => !Object.hasOwn(table, key));
    // Comparing with an empty list makes a failure print the missing keys.
    expect(missing).toEqual([]);
  },
);
