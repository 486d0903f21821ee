import { z } from "zod/mini";

const emptyValues =
  "No values found (language values are empty and empty string cannot be returned).";

/** The current code of a deprecated language code ("iw" is "he", "in" is "id"), lower case. */
export function canonicalLanguageCode(code: string): string {
  try {
    return (Intl.getCanonicalLocales(code)[0]?.split("-")[0] ?? code).toLowerCase();
  } catch {
    return code.toLowerCase();
  }
}

/**
 * A value per language, as documents and API answers carry it: a map from language code to
 * value, in the order it arrived; "default" marks the value for any other language.
 */
export class L10N<T> {
  private readonly values: ReadonlyMap<string, T>;

  /** `empty` is what an empty map answers; without it an empty map fails. */
  constructor(
    values: Readonly<Record<string, T>> | ReadonlyMap<string, T>,
    private readonly empty?: { readonly value: T },
  ) {
    this.values = new Map(values instanceof Map ? values : Object.entries(values));
  }

  /** Texts per language; an empty map answers the empty text. */
  static texts(values: Readonly<Record<string, string>>): L10N<string> {
    return new L10N(values, { value: "" });
  }

  /** The language's value, else the "default" one, else the first one. */
  value(languageCode: string): T {
    for (const key of [languageCode, "default"]) {
      if (this.values.has(key)) return this.values.get(key) as T; // has() just said so
    }
    const [first] = this.values.values();
    if (this.values.size > 0) return first as T; // the map is not empty
    if (this.empty) return this.empty.value;
    throw new Error(emptyValues);
  }

  /** The value in a locale's language; a deprecated code reads as its current one ("iw", "he"). */
  valueOf(locale: { readonly languageCode: string } | undefined): T {
    return this.value(canonicalLanguageCode(locale?.languageCode ?? "en"));
  }

  /** The JSON form. */
  sourceMap(): Readonly<Record<string, T>> {
    return Object.freeze(Object.fromEntries(this.values));
  }

  /** The same languages with equal values, in any order. */
  equals(other: unknown): boolean {
    if (!(other instanceof L10N) || other.values.size !== this.values.size) return false;
    return [...this.values].every(
      ([key, value]) => other.values.has(key) && Object.is(other.values.get(key), value),
    );
  }
}

/** Texts per language from JSON; a value that is not a text fails the reading. */
export const l10nSchema = z.pipe(
  z.record(z.string(), z.string()),
  z.transform((map) => L10N.texts(map)),
);

export const nullableL10nSchema = z.nullable(l10nSchema);
