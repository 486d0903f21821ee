import { log } from "@tavimo/tav_monitoring";
import type { Locale } from "./locale";
import {
  awaitTextOf,
  isStringTableWhole,
  loadedStringTable,
  loadWholeStringTable,
  type TranslationText,
  tableCodeFor,
} from "./translation_tables";

const missingKeys = new Set<string>();

/** Keys that were asked for but are in no table. */
export function missingTranslationKeys(): ReadonlySet<string> {
  return missingKeys;
}

/**
 * The key's text in the locale's table, or the key itself. A key the first load left out reads
 * empty until the rest of the table arrives (the views then render again), never as the key.
 * Never throws.
 */
export function lookupTranslation(key: string, locale: Locale | undefined): TranslationText {
  const code = tableCodeFor(locale);
  const table = loadedStringTable(code);
  // Own entries only, so "constructor" or "__proto__" are unknown keys like any other.
  if (table !== undefined && Object.hasOwn(table, key)) {
    const text = table[key];
    if (text !== undefined) return text;
  }
  if (table !== undefined && !isStringTableWhole(code)) {
    awaitTextOf(code, key);
    // A failed load is logged where it failed; the next lookup tries again.
    loadWholeStringTable(code).catch(() => undefined);
    return "";
  }
  // Once per key, so a screen that renders often does not flood the log.
  if (table !== undefined && !missingKeys.has(key)) {
    missingKeys.add(key);
    log.message(`[i18n] Missing translation key "${key}"`);
  }
  return key;
}
