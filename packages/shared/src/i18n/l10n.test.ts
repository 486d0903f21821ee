/*
 * Pins down how a map of values per language is read, compared and looked up, mostly through
 * `l10nSchema`, as JSON arrives.
 */
import { describe, expect, test } from "vitest";
import { L10N, l10nSchema } from "./l10n";

describe("L10N", () => {
  test.each([
    ["the language's own value", { de: "Mathe", en: "Maths" }, "en", "Maths"],
    ["the first value for a language without one", { de: "Mathe", en: "Maths" }, "fr", "Mathe"],
    [
      "the default before the first value",
      { en: "Maths", default: "Mathematik" },
      "de",
      "Mathematik",
    ],
    ["the empty text for an empty map", {}, "de", ""],
  ])("%s", (_, json, language, expected) => {
    // The schema builds its maps with `L10N.texts`, which supplies "" as the answer of an empty
    // map; that is why `{}` does not throw here.
    expect(l10nSchema.parse(json).value(language)).toBe(expected);
  });

  test("an empty map of another type than text fails", () => {
    // Built directly and without the second argument, so there is no value to fall back on.
    expect(() => new L10N<number>({}).value("de")).toThrow(
      "No values found (language values are empty and empty string cannot be returned).",
    );
  });

  test("a value that is not a text fails the reading", () => {
    expect(() => l10nSchema.parse({ de: 1 })).toThrow();
  });

  test("maps with the same entries in another order are equal", () => {
    expect(
      l10nSchema.parse({ de: "A", en: "B" }).equals(l10nSchema.parse({ en: "B", de: "A" })),
    ).toBe(true);
    expect(l10nSchema.parse({ de: "A" }).equals(l10nSchema.parse({ de: "B" }))).toBe(false);
    // A plain object with the same entries is not an `L10N`, so it is unequal.
    expect(l10nSchema.parse({ de: "A" }).equals({ de: "A" })).toBe(false);
  });

  test("valueOf reads the locale's language, also of a deprecated code", () => {
    const name = l10nSchema.parse({ en: "Maths", de: "Mathe", he: "מתמטיקה" });
    const austria = { languageCode: "de", countryCode: "AT" };
    expect(name.valueOf(austria)).toBe("Mathe");
    // "iw" is first turned into its current code "he", the key the map holds.
    expect(name.valueOf({ languageCode: "iw" })).toBe("מתמטיקה");
  });
});
