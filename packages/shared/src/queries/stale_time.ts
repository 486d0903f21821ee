/**
 * How long an answer stays fresh, by the kind of resource; a view that opens a fresh answer
 * shows it without reading again. A stale one shows too, marked `recomputing`, while it is read.
 */
export const staleTimes = {
  /** The curriculum and other editorial content, which changes with a release of content. */
  content: 5 * 60_000,
  /** A person's own documents and figures, which another device, a teacher or the platform may change. */
  own: 15_000,
  /**
   * Kept current by its subscription while a view shows it, and read anew when one opens it
   * again: nothing follows it meanwhile.
   */
  live: 0,
  /**
   * Read each time a view opens it: what another screen changes without a write this one hears
   * of (the practice session just taken, a user's topic that a colleague edits).
   */
  visit: 0,
} as const;

export type StaleTime = keyof typeof staleTimes;
