import type { PlaybackSection } from "../../video";
import type { VideoStoryItem } from "./story";

/**
 * The union of watched sections, sorted by start: sections that overlap or lie at most one
 * second apart become one. Every overlap is merged, so no second is counted twice.
 */
export function mergePlaybackSections(
  stored: readonly PlaybackSection[],
  added: readonly PlaybackSection[],
): PlaybackSection[] {
  const sorted = [...stored, ...added].sort((a, b) => a.start - b.start || a.end - b.end);
  const merged: PlaybackSection[] = [];
  for (const section of sorted) {
    const last = merged.at(-1);
    if (last !== undefined && section.start <= last.end + 1) {
      merged[merged.length - 1] = { start: last.start, end: Math.max(last.end, section.end) };
    } else {
      merged.push({ start: section.start, end: section.end });
    }
  }
  return merged;
}

/** The watched share of a video from the union of its sections: 0.8 or more counts as 1. */
export function watchedShare(sections: readonly PlaybackSection[], durationSeconds: number) {
  const duration = Math.trunc(durationSeconds);
  if (duration <= 0) return 0;
  const watched = mergePlaybackSections([], sections).reduce(
    (sum, section) => sum + Math.max(0, section.end - section.start),
    0,
  );
  const share = Math.min(watched / duration, 1);
  return share >= 0.8 ? 1 : share;
}

const sameSections = (a: readonly PlaybackSection[], b: readonly PlaybackSection[]) =>
  a.length === b.length &&
  a.every((section, i) => section.start === b[i]?.start && section.end === b[i]?.end);

/**
 * The video item after a report of the player: the sections watched joined in, and, with its
 * first sections, what had been watched before this viewing. A repeated report changes nothing.
 */
export function withPlaybackReport(
  item: VideoStoryItem,
  sections: readonly PlaybackSection[],
): VideoStoryItem {
  if (sameSections(sections, item.lastPlaybackSections)) return item;
  const playbackSections = mergePlaybackSections(item.playbackSections, sections);
  const firstSections = item.playbackSections.length === 0 && playbackSections.length > 0;
  return {
    ...item,
    lastPlaybackSections: sections.map((section) => ({ ...section })),
    playbackSections,
    initialProgress:
      firstSections && item.initialProgress === null
        ? watchedShare(sections, item.metadata.durationInSeconds)
        : item.initialProgress,
  };
}
