import type { VideoV1 } from "@tavimo/shared/content";

/** What a player plays. */
export interface VideoData {
  /** For streaming: the address of the video's stream manifest, or of its file where it has none. */
  readonly videoId: string;
  readonly title: string;
  /** The picture shown until the first play of a player that does not start by itself. */
  readonly thumbnail: string | null;
  /** The MP4 file of a story video, which downloads save. */
  readonly downloadUri: string | null;
  /** Downloaded: played from the device instead of the network. */
  readonly availableOffline: boolean;
  /** The folder of the downloaded video. */
  readonly offlinePath: string | null;
}

/** The file a downloaded video plays from. */
export const offlineVideoFile = (offlinePath: string | null): string => `${offlinePath}/video.mp4`;

/** A record of the legacy video collection as the player's video. */
export const videoDataFromVideoV1 = (video: VideoV1): VideoData => ({
  videoId: video.jwId,
  title: video.title,
  thumbnail: video.thumbnail,
  downloadUri: video.downloadUri,
  availableOffline: video.availableOffline,
  offlinePath: video.offlinePath,
});
