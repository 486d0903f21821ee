export type { StoryScreenParameter, StoryTopic } from "./domain/story_topic";
export * from "./keys";
