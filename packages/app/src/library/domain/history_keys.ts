/** The history of the signed-in learner (none signed in: null), page by page. */
export const historyKeys = {
  all: ["history"],
  ofUser: (uid: string | null) => ["history", uid],
} as const;
