/** The questions of onboarding, in the order they are asked. */
export const onboardingFilters = [
  "languageArea",
  "userType",
  "graduationType",
  "grade",
  "region",
] as const;
export type OnboardingFilter = (typeof onboardingFilters)[number];
