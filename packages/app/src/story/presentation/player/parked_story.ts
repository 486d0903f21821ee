import type { StoryNotifier } from "./story_notifier";

/** A story left for a page pushed over it, still running under it; `stop` ends it for good. */
interface Parked {
  readonly entryKey: string;
  readonly notifier: StoryNotifier;
  readonly stop: () => void;
}

// One at most: the story under the pages above it. Another story's start ends it.
let parked: Parked | null = null;

/**
 * Keeps the story of a history entry that another page was pushed over (the tutor's chat), so
 * the way back finds it as it was left; an earlier one parked is ended.
 */
export function parkStory(entryKey: string, notifier: StoryNotifier, stop: () => void): void {
  const before = parked;
  parked = { entryKey, notifier, stop };
  if (before !== null && before.notifier !== notifier) before.stop();
}

/** The story parked for this history entry, taken out; any other parked one is ended. */
export function takeParkedStory(entryKey: string): Parked | null {
  const found = parked;
  parked = null;
  if (found === null) return null;
  if (found.entryKey === entryKey) return found;
  found.stop();
  return null;
}
