/** The plans a person owns, for choosing one of them. */
export const ownedLearningPlanKeys = {
  all: ["ownedLearningPlans"],
  byOwner: (uid: string | null) => ["ownedLearningPlans", uid],
} as const;
