/*
 * Reads one plan from the store and throws when there is none, which spares callers a null check
 * of their own.
 */
import type { DocumentStore } from "../documents/document_store";
import { notFound } from "../frame/api_error";
import { learningPlanPath } from "./learning_plan_paths";

/** The plan's document, or the not-found answer. */
export function learningPlanOrFail(store: DocumentStore, planId: string) {
  const plan = store.get(learningPlanPath(planId));
  if (plan === null) throw notFound(`Learning plan "${planId}"`);
  return plan;
}
