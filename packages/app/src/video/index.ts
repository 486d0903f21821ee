export { GetVideos } from "./domain/get_videos";
export type { PlaybackSection } from "./domain/playback_section";
export type { VideoControlsPosition } from "./domain/video_controls_position";
export { type VideoData, videoDataFromVideoV1 } from "./domain/video_data";
export * from "./keys";
export { CustomVideoPlayerAllowedProvider } from "./presentation/player/custom_video_player_allowed";
export type {
  PageRouteObserver,
  RouteAware,
} from "./presentation/player/page_route_observer";
export type { VideoPlayerCallbacks } from "./presentation/player/video_player_lifecycle";
export {
  type StoryVideoEvents,
  StoryVideoPlayer,
  type StoryVideoPlayerProps,
  type VideoPlaybackStoryEvent,
} from "./presentation/story_video_player";
export { VideoPlayer, type VideoPlayerProps } from "./presentation/video_player";
