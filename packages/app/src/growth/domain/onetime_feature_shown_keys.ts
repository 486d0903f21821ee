/** Whether a person has seen a piece of one-time guidance: each answer is about one person. */
export const onetimeFeatureShownKeys = {
  all: ["onetimeFeatureShown"],
  /** Every person's answer about the feature, as a dismissal refreshes them. */
  byFeature: (feature: string) => ["onetimeFeatureShown", feature],
  of: (feature: string, uid: string | null) => ["onetimeFeatureShown", feature, uid],
} as const;
