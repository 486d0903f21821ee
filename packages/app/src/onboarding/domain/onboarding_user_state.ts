import type { Grade, GraduationType, LanguageArea, Region, UserType } from "@tavimo/shared/content";
import { type OnboardingFilter, onboardingFilters } from "./onboarding_filter";

/** The answers of onboarding so far and the questions still open. */
export interface OnboardingUserState {
  readonly requiredFilters: readonly OnboardingFilter[];
  readonly langArea: LanguageArea | null;
  readonly region: Region | null;
  readonly userType: UserType | null;
  readonly graduationType: GraduationType | null;
  readonly grade: Grade | null;
}

export type OnboardingAnswers = Omit<OnboardingUserState, "requiredFilters">;

export const initialOnboardingState: OnboardingUserState = {
  requiredFilters: onboardingFilters,
  langArea: null,
  region: null,
  userType: null,
  graduationType: null,
  grade: null,
};

type StateChange = { readonly [K in keyof OnboardingUserState]?: OnboardingUserState[K] | null };

/** A copy with the given answers; an absent or null one keeps the old answer, never clears it. */
export const copyOnboardingState = (
  state: OnboardingUserState,
  change: StateChange,
): OnboardingUserState => ({
  requiredFilters: change.requiredFilters ?? state.requiredFilters,
  langArea: change.langArea ?? state.langArea,
  region: change.region ?? state.region,
  userType: change.userType ?? state.userType,
  graduationType: change.graduationType ?? state.graduationType,
  grade: change.grade ?? state.grade,
});
