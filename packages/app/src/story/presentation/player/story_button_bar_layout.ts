/** What the story's footer offers; its label and action follow from it. */
export const storyButtonBarLayouts = [
  "next",
  "nextDisabled",
  "correct",
  "incorrect",
  "finish",
  "letsGo",
  "letsGoDisabled",
  "submit",
  "hidden",
  "continueLearning",
  "finishStoryItem",
  "retry",
] as const;
export type StoryButtonBarLayout = (typeof storyButtonBarLayouts)[number];
