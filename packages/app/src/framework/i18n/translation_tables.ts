import { type TranslationKey, translationKeys } from "./translation_keys";
import de from "./translations/de.json";
import en from "./translations/en.json";

export type PluralText = { readonly zero: string; readonly one: string; readonly many: string };
export type TranslationText = string | PluralText;

/** Keys that only English has; under German they show as the key itself. */
type EnglishOnlyKey = "semantics_label_clear_name";

const englishTable = en satisfies Record<TranslationKey, TranslationText>;
const germanTable = de satisfies Record<Exclude<TranslationKey, EnglishOnlyKey>, TranslationText>;

/** The tables by locale code, in registration order ("en" before "de"). */
export const translationTables: ReadonlyMap<
  string,
  Readonly<Record<string, TranslationText>>
> = new Map([
  ["en", englishTable],
  ["de", germanTable],
]);

/** Locale code of the table that any other language falls back to. */
export const defaultLocaleCode = "de";

const keySet: ReadonlySet<string> = new Set(translationKeys);

/** For keys chosen at run time, e.g. read from a document. */
export function isTranslationKey(value: string): value is TranslationKey {
  return keySet.has(value);
}
