import { currentLocale } from "./current_locale";
import type { TranslationKey } from "./translation_keys";
import { loadedStringTable, tableCodeFor } from "./translation_tables";

/** For keys chosen at run time, e.g. read from a document: checked against the loaded table. */
export function isTranslationKey(value: string): value is TranslationKey {
  const table = loadedStringTable(tableCodeFor(currentLocale()));
  return table !== undefined && Object.hasOwn(table, value);
}
