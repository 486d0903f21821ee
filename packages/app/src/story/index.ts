export type { StoryScreenParameter, StoryTopic } from "./domain/story_topic";
export * from "./keys";
export { StoryFrame, type StoryFrameProps } from "./presentation/story_frame";
export { StoryHeader, type StoryHeaderProps } from "./presentation/story_header";
