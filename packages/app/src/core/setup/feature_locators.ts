/*
 * The set-ups of the feature packages, awaited first and in this order. Each registers its
 * feature's data sources, repositories and use cases as they are built; none is built yet.
 */
export async function setupAccessibilitySettingsLocator(): Promise<void> {}
export async function setupLearningPlanLocator(): Promise<void> {}
export async function setupAiTutorLocator(): Promise<void> {}
export async function setupFlashcardsLocator(): Promise<void> {}
export async function setupUserTopicLocator(): Promise<void> {}
export async function setupUserExerciseLocator(): Promise<void> {}
export async function setupUserContentCommonLocator(): Promise<void> {}
export async function setupLearningReportsLocator(): Promise<void> {}
export async function setupContentRatingLocator(): Promise<void> {}

export const featureLocatorSetups: readonly (() => Promise<void>)[] = [
  setupAccessibilitySettingsLocator,
  setupLearningPlanLocator,
  setupAiTutorLocator,
  setupFlashcardsLocator,
  setupUserTopicLocator,
  setupUserExerciseLocator,
  setupUserContentCommonLocator,
  setupLearningReportsLocator,
  setupContentRatingLocator,
];
