/** Where the tutor was opened, as analytics reports it. */
export const aiTutorOrigins = {
  contentTopicSidepanel: "content_topic_sidepanel",
  learningPlanTopic: "learning_plan_topic",
  contentTopicTile: "content_topic_tile",
  contentTopicFab: "content_topic_fab",
  storyInterstitial: "story_interstitial",
} as const;
export type AiTutorOrigin = keyof typeof aiTutorOrigins;
