import type { OnboardingFilter } from "./onboarding_filter";
import type { OnboardingProfile } from "./onboarding_profile";
import {
  copyOnboardingState,
  initialOnboardingState,
  type OnboardingUserState,
} from "./onboarding_user_state";

/**
 * The state for a signed-in user: every answer the profile already holds is taken and its
 * question dropped, so only the questions left open are asked.
 */
export function stateForProfile(user: OnboardingProfile): OnboardingUserState {
  const answered: Record<OnboardingFilter, boolean> = {
    languageArea: !!user.languageArea,
    userType: !!user.userType,
    graduationType: !!user.graduationType,
    grade: !!user.grade,
    region: !!user.region,
  };
  return copyOnboardingState(initialOnboardingState, {
    requiredFilters: initialOnboardingState.requiredFilters.filter((filter) => !answered[filter]),
    langArea: user.languageArea,
    region: user.region,
    userType: user.userType,
    graduationType: user.graduationType,
    grade: user.grade,
  });
}
