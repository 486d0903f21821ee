/*
 * Checks the lookup at its edges: unknown keys, names inherited from Object.prototype, no locale,
 * and plural entries. The tables must be loaded whole beforehand, since a partly loaded one
 * answers an unknown key with an empty text.
 */
import { setLoggerClients } from "@tavimo/tav_monitoring";
import { describe, expect, test } from "vitest";
import { parseLocaleTag } from "./locale";
import { lookupTranslation, missingTranslationKeys } from "./lookup_translation";

describe("lookupTranslation", () => {
  test.each(["de-DE", "en-US", "fr-FR", "zh-Hant-TW"])(
    "a key in no table yields itself under %s and is recorded",
    (tag) => {
      expect(lookupTranslation("no_such_key", parseLocaleTag(tag))).toBe("no_such_key");
      expect(missingTranslationKeys()).toContain("no_such_key");
    },
  );

  test("a missing key goes to the log once", () => {
    const lines: string[] = [];
    // Collects messages only; the empty client list set afterwards keeps later log lines out of
    // this array.
    setLoggerClients([
      { message: (text) => lines.push(text), warning() {}, error() {}, fatal() {} },
    ]);
    // Needs a key no other test looks up, because recorded keys stay for the module's lifetime.
    // The record ignores the locale, so the English lookup adds no second line.
    lookupTranslation("never_written_key", parseLocaleTag("de-DE"));
    lookupTranslation("never_written_key", parseLocaleTag("en-US"));
    setLoggerClients([]);
    expect(lines).toEqual(['[i18n] Missing translation key "never_written_key"']);
  });

  test.each(["constructor", "__proto__", "toString", "hasOwnProperty"])(
    "the object member name %s is an unknown key, not a table member",
    (key) => {
      expect(lookupTranslation(key, parseLocaleTag("de-DE"))).toBe(key);
    },
  );

  test("without a locale the lookup reads English", () => {
    expect(lookupTranslation("next", undefined)).toBe("Next");
  });

  test("a plural entry comes back with all three forms", () => {
    expect(lookupTranslation("learning_time_days", parseLocaleTag("en-US"))).toEqual({
      zero: "Days",
      one: "Day",
      many: "Days",
    });
  });
});
