/** The speeds the speed menu offers, in its order. */
export const playbackSpeeds = [0.25, 0.5, 0.75, 1.0, 1.25, 1.5, 1.75, 2.0] as const;

/** The app-wide playback speed: every player set up later in the same run starts at it. */
export class PlaybackSpeedService {
  playbackSpeed = 1.0;
}
