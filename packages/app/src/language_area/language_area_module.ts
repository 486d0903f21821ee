/*
 * Registers the language area feature with the service locator and declares its strings. A use
 * case gets the repository, the repository gets the database data source, and the converters wait
 * under their keys for the reads that name them. The factories are lazy, so the data source must
 * be registered before a use case is first resolved, not before this module.
 */
import type { FeatureModule } from "@tavimo/shared/locator";
import { databaseDataSourceKey } from "../document_database";
import { LanguageAreaRepoImpl } from "./data/language_area_repo_impl";
import {
  languageAreaAttributeConverters,
  languageAreaConverter,
} from "./data/language_area_schemas";
import { GetContentSupportedLanguageAreas } from "./domain/get_content_supported_language_areas";
import { GetLanguageAreaAttributes } from "./domain/get_language_area_attributes";
import {
  languageAreaAttributeConverterKeys,
  languageAreaConverterKey,
  languageAreaRepoKey,
} from "./keys";
import type en from "./strings/en.json";

/**
 * This only adds the type of the English texts at compile time; the texts themselves load through
 * the strings entry below.
 */
declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly language_area: typeof en;
  }
}

/** The language areas and their regions, user types, graduation types and grades. */
export const languageAreaModule = {
  name: "language_area",
  register(l) {
    l.registerLazySingleton(languageAreaConverterKey, () => languageAreaConverter);
    const keys = languageAreaAttributeConverterKeys;
    // Written out singly, each key is checked against the converter of its own kind. The compiler
    // does not ask for a line here when a kind is added.
    l.registerLazySingleton(keys.Region, () => languageAreaAttributeConverters.Region);
    l.registerLazySingleton(keys.UserType, () => languageAreaAttributeConverters.UserType);
    l.registerLazySingleton(
      keys.GraduationType,
      () => languageAreaAttributeConverters.GraduationType,
    );
    l.registerLazySingleton(keys.Grade, () => languageAreaAttributeConverters.Grade);
    l.registerLazySingleton(
      languageAreaRepoKey,
      () => new LanguageAreaRepoImpl(l.get(databaseDataSourceKey)),
    );
    l.registerLazySingleton(
      GetContentSupportedLanguageAreas,
      () => new GetContentSupportedLanguageAreas(l.get(languageAreaRepoKey)),
    );
    l.registerLazySingleton(
      GetLanguageAreaAttributes,
      () => new GetLanguageAreaAttributes(l.get(languageAreaRepoKey)),
    );
  },
  strings: {
    // A dynamic import, so a language's texts load only when its function is called.
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
