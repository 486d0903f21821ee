/*
 * Registers the learning plan feature by passing one locator through a function for each part of
 * it. The parts lean on each other through keys in that locator: creation, for example, uses
 * services that the reads and content editing register.
 */
import type { ServiceLocator } from "@tavimo/shared/locator";
import { registerLearningPlanContentEditing } from "./register_learning_plan_content_editing";
import { registerLearningPlanCreation } from "./register_learning_plan_creation";
import { registerLearningPlanDocuments } from "./register_learning_plan_documents";
import { registerLearningPlanReads } from "./register_learning_plan_reads";
import { registerLearningPlanRepositories } from "./register_learning_plan_repositories";
import { registerLearningPlanScreen } from "./register_learning_plan_screen";
import { registerLearningPlanSelection } from "./register_learning_plan_selection";
import { registerLearningPlanTimeline } from "./register_learning_plan_timeline";

/** The feature's registrations; only screens past the first ones resolve them. */
export function registerLearningPlan(l: ServiceLocator): void {
  // Runs from the low layers up. The converters, repositories and reads look their dependencies up
  // inside factories, so registering them resolves nothing yet; a service can be used once all it
  // leans on is registered.
  registerLearningPlanDocuments(l);
  registerLearningPlanRepositories(l);
  registerLearningPlanReads(l);
  registerLearningPlanTimeline(l);
  registerLearningPlanSelection(l);
  registerLearningPlanContentEditing(l);
  registerLearningPlanCreation(l);
  registerLearningPlanScreen(l);
}
