import { currentLocale } from "./current_locale";
import type { TranslationKey } from "./translation_keys";
import {
  awaitTextOf,
  isStringTableWhole,
  loadedStringTable,
  tableCodeFor,
} from "./translation_tables";

/** For keys chosen at run time, e.g. read from a document: checked against the loaded table. */
export function isTranslationKey(value: string): value is TranslationKey {
  const code = tableCodeFor(currentLocale());
  const table = loadedStringTable(code);
  if (table === undefined) return false;
  if (Object.hasOwn(table, value)) return true;
  // The view asks again once the part of the table that may have it arrived.
  if (!isStringTableWhole(code)) awaitTextOf(code, value);
  return false;
}
