import type { AccessibilityTranslationKey } from "@tavimo/accessibility_settings";
import type { ContentRatingTranslationKey } from "@tavimo/content_rating";
import type { SharedTranslationKey } from "@tavimo/shared/i18n";
import type { UserContentTranslationKey } from "@tavimo/user_content_common";
import type common from "./strings/en.json";

/**
 * The English table of each of the app's features, by the feature's name. Each feature's module
 * adds its own (`declare module "../framework/i18n"`), so that the keys are read off the tables
 * beside the features and no list names them all.
 */
// biome-ignore lint/suspicious/noEmptyInterface: the features' modules fill it in
export interface FeatureStringTables {}

type FeatureKey = {
  [Feature in keyof FeatureStringTables]: keyof FeatureStringTables[Feature];
}[keyof FeatureStringTables];

/**
 * Every key of the string tables: the features' and the shared ones of the app, and those of the
 * packages (the kit's among the shared ones).
 */
export type TranslationKey =
  | FeatureKey
  | keyof typeof common
  | SharedTranslationKey
  | AccessibilityTranslationKey
  | ContentRatingTranslationKey
  | UserContentTranslationKey;
