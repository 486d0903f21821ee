/** The learning plans: one by its id, its parts, and the lists of a user's plans. */
export const learningPlanKeys = {
  all: ["learningPlans"],
  byId: (planId: string) => ["learningPlans", "byId", planId],
  timeline: (planId: string) => ["learningPlans", "timeline", planId],
  summary: (topicIds: readonly string[]) => ["learningPlans", "summary", ...topicIds],
  assigned: () => ["learningPlans", "assigned"],
  ofUser: (uid: string | null, mode: string, hasToBeOwner: boolean) => [
    "learningPlans",
    "ofUser",
    uid,
    mode,
    hasToBeOwner,
  ],
} as const;
