/** Product switches read as booleans from remote configuration. */
export const abTestFlags = {
  userPropertiesFilterInSearch: { key: "user_properties_filter_in_search", default: true },
  userPropertiesFilterPreselected: { key: "user_properties_filter_preselected", default: false },
  getParentsWithWeightedPaths: { key: "get_parents_with_weighted_paths", default: false },
  newSubtopicDesign: { key: "new_subtopic_design", default: true },
  learningPlanAiTutor: { key: "learning_plan_ai_tutor", default: true },
  freeTextTaskAnswerHighlighting: { key: "free_text_task_answer_highlighting", default: false },
  learningReports: { key: "learning_reports", default: false },
} as const satisfies Record<string, { key: string; default: boolean }>;
/**
 * The union of the property names, not of the remote `key` strings: "learningReports" is a member,
 * "learning_reports" is not.
 */
export type ABTestFlag = keyof typeof abTestFlags;
/**
 * Object.keys is typed as string[], so the cast restores the union; the names come in declaration
 * order.
 */
export const abTestFlagNames = Object.keys(abTestFlags) as ABTestFlag[];
