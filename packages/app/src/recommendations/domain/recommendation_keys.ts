/** The recommendations made for the signed-in user, who the reads follow themselves. */
export const recommendationKeys = {
  all: ["recommendations"],
  subjects: () => ["recommendations", "subjects"],
  learningPlans: (onlyForPreferredSubjects: boolean) => [
    "recommendations",
    "learningPlans",
    onlyForPreferredSubjects,
  ],
} as const;
