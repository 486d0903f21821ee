// Localised values and the shared texts, with the module that brings their tables.

export {
  type ComponentTextKey,
  componentTextsModule,
} from "./component_texts/component_texts_module";
export {
  canonicalLanguageCode,
  fromNullableL10n,
  L10N,
  l10nSchema,
  nullableL10nSchema,
} from "./l10n";
export {
  type SharedTranslate,
  type SharedTranslationKey,
  SharedTranslations,
  sharedTranslationKeys,
  useSharedTranslate,
} from "./shared_translations";
