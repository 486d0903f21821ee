/** Whether the signed-in user has seen a piece of one-time guidance. */
export const onetimeFeatureShownKeys = {
  all: ["onetimeFeatureShown"],
  byFeature: (feature: string) => ["onetimeFeatureShown", feature],
} as const;
