import { type Locale, languageTag } from "./locale";
import { defaultLocaleCode, type TranslationText, translationTables } from "./translation_tables";

const missingKeys = new Set<string>();

/** Keys that were asked for but are in no table. */
export function missingTranslationKeys(): ReadonlySet<string> {
  return missingKeys;
}

/**
 * The key's text for the locale: the exact tag, then shorter prefixes of it, then a table whose
 * code shares the most leading parts, then German, then the key itself. Never throws.
 */
export function lookupTranslation(key: string, locale: Locale | undefined): TranslationText {
  const texts = new Map<string, TranslationText>();
  for (const [code, table] of translationTables) {
    const text = table[key];
    // Own entries only, so "constructor" or "__proto__" are unknown keys like any other.
    if (text !== undefined && Object.hasOwn(table, key)) texts.set(code, text);
  }
  if (texts.size === 0) {
    missingKeys.add(key);
    return key;
  }

  const parts = languageTag(locale).split("-");
  for (let length = parts.length; length >= 1; length--) {
    const text = texts.get(parts.slice(0, length).join("-"));
    if (text !== undefined) return text;
  }
  for (let length = parts.length; length >= 1; length--) {
    const prefix = parts.slice(0, length).join("-");
    for (const [code, text] of texts) {
      if (code.split("-").slice(0, length).join("-") === prefix) return text;
    }
  }
  return texts.get(defaultLocaleCode) ?? key;
}
