/** A watched stretch of a video, in whole seconds from its start. */
export interface PlaybackSection {
  readonly start: number;
  readonly end: number;
}

const wholeSeconds = (ms: number) => Math.trunc(ms / 1000);

/**
 * The sections after playback reached `positionMs`. Sections are keyed by where playback last
 * began (the last seek, else 0): the one that starts there grows, or a new one starts; a position
 * at or before its end changes nothing. Overlaps between sections stay as they are.
 */
export function addPlaybackSection(
  sections: readonly PlaybackSection[],
  sectionStartMs: number | null,
  positionMs: number,
): PlaybackSection[] {
  const start = sectionStartMs === null ? 0 : wholeSeconds(sectionStartMs);
  const end = wholeSeconds(positionMs);
  const index = sections.findIndex((section) => section.start === start);
  if (index === -1) return [...sections, { start, end }];
  const found = sections[index] as PlaybackSection; // the index was just found
  if (found.end >= end) return [...sections];
  return sections.map((section, i) => (i === index ? { start, end } : section));
}
