// Localised values and the shared texts, with the module that brings their tables.

export {
  canonicalLanguageCode,
  L10N,
  l10nSchema,
  nullableL10nSchema,
} from "./l10n";
export { sharedTextsModule } from "./shared_texts_module";
export {
  type SharedTranslate,
  type SharedTranslationKey,
  SharedTranslations,
  useSharedTranslate,
} from "./shared_translations";
