import type { Grade, GraduationType, LanguageArea, Region, UserType } from "@tavimo/shared/content";

/** What onboarding reads of the signed-in user: the answers a profile already holds. */
export interface OnboardingProfile {
  readonly uid: string;
  readonly isAnonymous?: boolean;
  readonly languageArea?: LanguageArea | null;
  readonly region?: Region | null;
  readonly userType?: UserType | null;
  readonly graduationType?: GraduationType | null;
  readonly grade?: Grade | null;
  readonly consents?: unknown;
}

/** Finalising waits for this: the answers stored and the terms accepted (the region may lack). */
export const hasStoredAnswers = (user: OnboardingProfile): boolean =>
  !!user.languageArea &&
  !!user.grade &&
  !!user.graduationType &&
  !!user.userType &&
  user.consents !== undefined &&
  user.consents !== null;
