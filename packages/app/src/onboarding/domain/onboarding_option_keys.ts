/** A question's answers, which follow the language area and user type answered before it. */
export const onboardingOptionKeys = {
  all: ["onboardingOptions"],
  byFilter: (filter: string, languageArea: string | null, userType: string | null) =>
    ["onboardingOptions", filter, languageArea, userType] as const,
} as const;
