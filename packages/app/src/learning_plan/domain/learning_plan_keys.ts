/** The learning plans: one by its id, and the lists of a user's plans. */
export const learningPlanKeys = {
  all: ["learningPlans"],
  byId: (planId: string) => ["learningPlans", "byId", planId],
  ofUser: (uid: string | null, mode: string, hasToBeOwner: boolean) => [
    "learningPlans",
    "ofUser",
    uid,
    mode,
    hasToBeOwner,
  ],
} as const;
