/** A user's tests, the results of one test, and what of a stored test may still change. */
export const testKeys = {
  all: ["tests"],
  list: (uid: string | null) => ["tests", "list", uid],
  results: (testId: string) => ["tests", "results", testId],
  editConstraints: (testId: string) => ["tests", "editConstraints", testId],
} as const;
