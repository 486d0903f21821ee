import type { Identifier } from "@tavimo/shared/data";
import type { Observable } from "rxjs";
import type { LogEvent } from "../../analytics";
import type { OnboardingProfile } from "./onboarding_profile";

/** The routes onboarding opens itself. */
export type OnboardingRoute = "onboardingFilters" | "onboardingBenefitWeHelpYou";

/** What the onboarding state needs of the app around it. */
export interface OnboardingPorts {
  /** The signed-in user, null while nobody is. */
  users(): Observable<OnboardingProfile | null>;
  /** Creates an anonymous account; fails when the platform refuses one. */
  signUpAnonymously(): Promise<void>;
  /** A merge write into the user's document; identifier values become references. */
  setUserProperties(values: Readonly<Record<string, unknown>>, user: Identifier): Promise<void>;
  changeLocale(languageCode: string): void;
  /** Tracks an event, and once per user its first-time event; never waited for. */
  track(event: LogEvent, firstEvent?: LogEvent): void;
  showConsentsPopup(): Promise<void>;
  openInitialRoute(user: OnboardingProfile | null): Promise<void>;
  openRoute(route: OnboardingRoute): Promise<void>;
  /** Completes when the route is popped again. */
  pushRoute(route: OnboardingRoute): Promise<unknown>;
  setNavigationLock(locked: boolean): void;
  /** How long a wait for the user may last before it fails. */
  readonly userWaitMs: number;
}
