/** Where a trainer started creating a test. */
export const testsAnalyticsCreationStartSources = {
  corner: "corner",
  emptyState: "empty_state",
} as const;
/**
 * The type is made of the object's keys, so callers pass "emptyState", while the string
 * "empty_state" is the value stored under that key.
 */
export type TestsAnalyticsCreationStartSource = keyof typeof testsAnalyticsCreationStartSources;

export const testsAnalyticsEditStartSources = {
  corner: "corner",
  upcomingList: "upcoming_list",
} as const;
export type TestsAnalyticsEditStartSource = keyof typeof testsAnalyticsEditStartSources;

/** From where a participant opened the test whose attempt starts. */
export const testsAnalyticsAttemptStartSources = {
  homeScreen: "home_screen",
  availableList: "available_list",
} as const;
/**
 * State and callers hold the key; the event carries the value. An attempt started with
 * "availableList" is reported with the source "available_list".
 */
export type TestsAnalyticsAttemptStartSource = keyof typeof testsAnalyticsAttemptStartSources;

/**
 * The path selection reports "fromTemplate" when its learning plan card is pressed and "manual"
 * when its blank card is.
 */
export const testsAnalyticsCreationMethods = {
  fromTemplate: "from_template",
  manual: "manual",
} as const;
export type TestsAnalyticsCreationMethod = keyof typeof testsAnalyticsCreationMethods;

export const testsAnalyticsManageTopicsMethods = {
  topicsListAddTopicsClicked: "topics_list_add_topics_clicked",
  emptyStateAddTopicsClicked: "empty_state_add_topics_clicked",
  emptyStateUseTemplateClicked: "empty_state_use_template_clicked",
  tasksListEditTopicsClicked: "tasks_list_edit_topics_clicked",
} as const;
export type TestsAnalyticsManageTopicsMethod = keyof typeof testsAnalyticsManageTopicsMethods;

export const testPreviewSources = ["questions", "summary"] as const;
/**
 * Here the values themselves form the union, because an array has no named keys. An entry added to
 * the array widens the type with it.
 */
export type TestPreviewSource = (typeof testPreviewSources)[number];

/** The tab of the tests screen an event names. */
export const testTabAnalyticsTypes = ["active", "upcoming", "past"] as const;
export type TestTabAnalyticsType = (typeof testTabAnalyticsTypes)[number];
