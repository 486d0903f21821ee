/*
 * Puts the converters of the plan, content, item and member documents into the locator, each under
 * its own key. The converters are finished objects from the data layer, so the factories only
 * return them and need nothing else from the locator.
 */
import type { ServiceLocator } from "@tavimo/shared/locator";
import { learningPlanContentDocumentConverter } from "./data/learning_plan_content_document";
import { learningPlanDocumentConverter } from "./data/learning_plan_document";
import { learningPlanItemDocumentConverter } from "./data/learning_plan_item_document";
import {
  learningPlanUserDocumentConverter,
  learningPlanUserOrNoneDocumentConverter,
} from "./data/learning_plan_user_document";
import {
  learningPlanContentConverterKey,
  learningPlanConverterKey,
  learningPlanItemConverterKey,
  learningPlanUserConverterKey,
  learningPlanUserOrNoneConverterKey,
} from "./keys";

/** The converters of the plan's documents. */
export function registerLearningPlanDocuments(l: ServiceLocator): void {
  l.registerLazySingleton(learningPlanConverterKey, () => learningPlanDocumentConverter);
  l.registerLazySingleton(
    learningPlanContentConverterKey,
    () => learningPlanContentDocumentConverter,
  );
  l.registerLazySingleton(learningPlanItemConverterKey, () => learningPlanItemDocumentConverter);
  // Member documents have two converters. Each has a key of its own, so a consumer chooses by key
  // and neither registration replaces the other.
  l.registerLazySingleton(learningPlanUserConverterKey, () => learningPlanUserDocumentConverter);
  l.registerLazySingleton(
    learningPlanUserOrNoneConverterKey,
    () => learningPlanUserOrNoneDocumentConverter,
  );
}
