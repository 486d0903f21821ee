export { currentLocale, setCurrentLocale, subscribeToCurrentLocale } from "./current_locale";
export type { FillArgument, FillValue } from "./fill_placeholders";
export { isTranslationKey } from "./is_translation_key";
export { loadFeatureTexts, loadWholeTexts, withWholeTexts } from "./load_whole_texts";
export {
  canonicalCountryCode,
  canonicalLanguageCode,
  type Locale,
  languageTag,
  parseLocaleTag,
} from "./locale";
export { LocaleProvider } from "./locale_provider";
export { LocalizedString } from "./localized_string";
export { missingTranslationKeys } from "./lookup_translation";
export type { FeatureStringTables, TranslationKey } from "./translation_keys";
export {
  defaultLocaleCode,
  loadStringTable,
  type PluralText,
  setStringTableSources,
  type TranslationText,
  tableCodeFor,
  tableCodes,
} from "./translation_tables";
export { useCurrentLocale } from "./use_current_locale";
export { type Translate, useTranslate } from "./use_translate";
