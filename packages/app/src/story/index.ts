export type { StoryScreenParameter, StoryTopic } from "./domain/story_topic";
export * from "./keys";
export { StoryFrame, type StoryFrameProps } from "./presentation/frame/story_frame";
export { StoryHeader, type StoryHeaderProps } from "./presentation/frame/story_header";
