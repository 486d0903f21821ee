/** The recommendations made for the signed-in user, who the reads follow themselves. */
export const recommendationKeys = {
  all: ["recommendations"],
  subjects: (uid: string | null) => ["recommendations", "subjects", uid],
  learningPlans: (uid: string | null, onlyForPreferredSubjects: boolean) => [
    "recommendations",
    "learningPlans",
    uid,
    onlyForPreferredSubjects,
  ],
} as const;
