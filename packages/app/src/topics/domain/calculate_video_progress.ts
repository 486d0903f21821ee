/** One watched stretch of a video, in whole seconds. */
export interface PlaybackSection {
  readonly start: number;
  readonly end: number;
}

/**
 * The watched share of a video: the summed lengths of its sections over its length in whole
 * seconds; 0.8 or more counts as fully watched. Overlaps are counted as often as they occur.
 */
export function calculateVideoProgress(
  sections: readonly PlaybackSection[],
  durationSeconds: number,
): number {
  const watched = sections.reduce((sum, section) => sum + (section.end - section.start), 0);
  const duration = Math.trunc(durationSeconds);
  if (watched === 0 || duration === 0) return 0;
  const fraction = watched / duration;
  return fraction >= 0.8 ? 1 : fraction;
}
