/*
 * Names the A/B flags and ties them to the remote configuration keys that hold their values. The
 * flag type is derived from the list, and the map is typed by flag and key, so a misspelt name in
 * it fails to compile, while an omitted flag does not.
 */
import type { RemoteConfigKey } from "./remote_config_key";

export const abTestFlags = [
  "userPropertiesFilterInSearch",
  "userPropertiesFilterPreselected",
  "getParentsWithWeightedPaths",
  "newSubtopicDesign",
  "learningPlanAiTutor",
  "freeTextTaskAnswerHighlighting",
  "learningReports",
] as const;
export type ABTestFlag = (typeof abTestFlags)[number];

/** The remote configuration key of each flag; a flag without one is off. */
export const remoteFlags: Readonly<Partial<Record<ABTestFlag, RemoteConfigKey>>> = {
  userPropertiesFilterInSearch: "user_properties_filter_in_search",
  userPropertiesFilterPreselected: "user_properties_filter_preselected",
  getParentsWithWeightedPaths: "get_parents_with_weighted_paths",
  newSubtopicDesign: "new_subtopic_design",
  learningPlanAiTutor: "learning_plan_ai_tutor",
  freeTextTaskAnswerHighlighting: "free_text_task_answer_highlighting",
  learningReports: "learning_reports",
};
