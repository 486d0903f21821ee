import type { FeatureModule } from "@tavimo/shared/locator";
import { loadFirstSlide } from "./load_first_slide";
import { onboardingStartSteps } from "./onboarding_start_steps";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly onboarding: typeof en;
  }
}

// The benefit slides welcome opens read nothing of other features' later registrations.
const onboardingAlone = ["onboarding"];

/** The welcome screen, the benefit slides and the questionnaire of a newcomer. */
export const onboardingModule = {
  name: "onboarding",
  routes: [
    {
      name: "welcome",
      lazy: () => import(/* first screen */ "./presentation/welcome/onboarding_welcome_screen"),
      firstScreen: true,
    },
    {
      name: "onboardingBenefitWeHelpYou",
      // Welcome's start opens it: it loads in one round of requests, once welcome settled.
      lazy: loadFirstSlide,
      reads: onboardingAlone,
      prefetchFrom: ["welcome"],
    },
    {
      name: "onboardingBenefitMasterNotMemorize",
      lazy: () => import("./presentation/benefits/benefit_master_not_memorize_screen"),
      reads: onboardingAlone,
    },
    {
      name: "onboardingBenefitLessPressure",
      lazy: () => import("./presentation/benefits/benefit_less_pressure_screen"),
      reads: onboardingAlone,
    },
    {
      name: "onboardingBenefitLetsStart",
      lazy: () => import("./presentation/benefits/benefit_lets_start_screen"),
      reads: onboardingAlone,
    },
    {
      name: "onboardingTrainerBenefits",
      lazy: () => import("./presentation/trainer/onboarding_trainer_benefits_screen"),
    },
    {
      name: "onboardingFilters",
      lazy: () => import("./presentation/questionnaire/onboarding_screen"),
    },
    {
      name: "onboardingPreferredSubjects",
      lazy: () => import("./presentation/preferred_subjects/onboarding_preferred_subjects_page"),
    },
  ],
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
  start: onboardingStartSteps,
} as const satisfies FeatureModule;
