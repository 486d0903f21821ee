import type { NavigationRoute } from "../../../navigation";

/** The benefit slides in the order they show, each its own route. */
export const onboardingBenefitSlides = [
  "onboardingBenefitWeHelpYou",
  "onboardingBenefitMasterNotMemorize",
  "onboardingBenefitLessPressure",
  "onboardingBenefitLetsStart",
] as const satisfies readonly NavigationRoute[];

export type OnboardingBenefitSlide = (typeof onboardingBenefitSlides)[number];
