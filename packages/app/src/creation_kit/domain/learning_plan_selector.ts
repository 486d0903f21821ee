import type { LearningPlan } from "../../learning_plan";

/** The plans a person may pick from: a failed read is an error with a retry, never a spinner. */
export type SelectorState =
  | { readonly status: "loading" }
  | { readonly status: "error" }
  | { readonly status: "data"; readonly plans: readonly LearningPlan[] };
