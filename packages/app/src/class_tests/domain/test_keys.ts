/**
 * A user's tests, the results of one test, a stored test's tasks, and what of a stored test may
 * still change.
 */
export const testKeys = {
  all: ["tests"],
  list: (uid: string | null) => ["tests", "list", uid],
  /** Every reading of one test's results, which a reload reaches. */
  results: (testId: string) => ["tests", "results", testId],
  /** The results as one person reads them: only the owner may, in their account's language. */
  resultsFor: (testId: string, uid: string | null) => ["tests", "results", testId, uid],
  tasks: (testId: string) => ["tests", "tasks", testId],
  editConstraints: (testId: string) => ["tests", "editConstraints", testId],
} as const;
