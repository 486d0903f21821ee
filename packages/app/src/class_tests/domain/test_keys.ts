/**
 * A user's tests, the results of one test, a stored test's tasks, and what of a stored test may
 * still change.
 */
export const testKeys = {
  all: ["tests"],
  list: (uid: string | null) => ["tests", "list", uid],
  results: (testId: string) => ["tests", "results", testId],
  tasks: (testId: string) => ["tests", "tasks", testId],
  editConstraints: (testId: string) => ["tests", "editConstraints", testId],
} as const;
