export { GetVideoManifest } from "./domain/get_video_manifest";
export { GetVideos } from "./domain/get_videos";
export type { PlaybackSection } from "./domain/playback_section";
export { PlaybackSpeedService, playbackSpeeds } from "./domain/playback_speed_service";
export {
  type VideoControlsPosition,
  videoControlsPositions,
} from "./domain/video_controls_position";
export { type VideoData, videoDataFromVideoV1 } from "./domain/video_data";
export * from "./keys";
export { cachedVideoPlayerAtom } from "./presentation/cache/cached_video_player_atom";
export { prefetchVideoAtom } from "./presentation/cache/prefetch_video_atom";
export { CustomVideoPlayerAllowedProvider } from "./presentation/player/custom_video_player_allowed";
export {
  type PageRouteObserver,
  PageRouteObserverContext,
  type RouteAware,
} from "./presentation/player/page_route_observer";
export type { VideoPlayerCallbacks } from "./presentation/player/video_player_lifecycle";
export {
  type StoryVideoEvents,
  StoryVideoPlayer,
  type StoryVideoPlayerProps,
  type VideoPlaybackStoryEvent,
} from "./presentation/story_video_player";
export { VideoPlayer, type VideoPlayerProps } from "./presentation/video_player";
