import type { LanguageArea } from "@tavimo/shared/content";
import { deepEqual, Identifier } from "@tavimo/shared/data";
import { filter, firstValueFrom, type Observable, timeout } from "rxjs";
import { ChangeNotifier } from "../../framework/utils";
import type { OnboardingPorts } from "../domain/onboarding_ports";
import { hasStoredAnswers, type OnboardingProfile } from "../domain/onboarding_profile";
import {
  copyOnboardingState,
  initialOnboardingState,
  type OnboardingAnswers,
  type OnboardingUserState,
} from "../domain/onboarding_user_state";
import { stateForProfile } from "../domain/required_filters";
import { UserWaitTimeoutError } from "../domain/user_wait_timeout_error";

const sameModel = (a: LanguageArea | null, b: LanguageArea | null) =>
  a === b || (a !== null && b !== null && a.ref.equals(b.ref) && deepEqual(a.values, b.values));

/**
 * The answers of onboarding for the app's lifetime: which questions are open, the start of the
 * flow, the step from the slides to the questions, and the one write of the answers.
 */
export class OnboardingStateNotifier extends ChangeNotifier {
  private current: OnboardingUserState = initialOnboardingState;
  private initialized = false;
  private finalizing = false;

  constructor(private readonly ports: OnboardingPorts) {
    super();
  }

  get state(): OnboardingUserState {
    return this.current;
  }

  /** From the start of the write until the next reset: Back then leaves the questions. */
  get isFinalizing(): boolean {
    return this.finalizing;
  }

  async init(skipToFilters = false): Promise<void> {
    if (this.initialized) await this.reset();
    else await this.initRequiredFilters();
    this.initialized = true;
    this.ports.setNavigationLock(true);
    await this.ports.openRoute(skipToFilters ? "onboardingFilters" : "onboardingBenefitWeHelpYou");
  }

  /**
   * The answers a profile holds, for a questionnaire opened without `init` (the first route
   * sends an incomplete profile there directly, or the page was reloaded).
   */
  async prepare(): Promise<void> {
    if (this.initialized) return;
    this.initialized = true;
    await this.initRequiredFilters();
  }

  async reset(): Promise<void> {
    this.finalizing = false;
    this.set(initialOnboardingState);
    await this.initRequiredFilters();
  }

  /** Opens the questions, or with `finalize` writes the answers and leaves onboarding. */
  async stepForward({ finalize = false }: { readonly finalize?: boolean } = {}): Promise<void> {
    if (finalize) {
      await this.finalizeOnboarding();
      await this.close();
      return;
    }
    await this.ports.pushRoute("onboardingFilters");
    await this.reset();
  }

  set languageArea(area: LanguageArea | null) {
    if (sameModel(area, this.current.langArea)) return;
    this.set(copyOnboardingState(this.current, { langArea: area }));
    const language = area?.languageTag?.split("_")[0];
    if (language) this.ports.changeLocale(language);
  }

  /** Sets one of the other answers. */
  answer<K extends Exclude<keyof OnboardingAnswers, "langArea">>(
    key: K,
    value: OnboardingAnswers[K],
  ): void {
    this.set(copyOnboardingState(this.current, { [key]: value }));
  }

  /** Writes the answers and the terms' acceptance into users/{uid}; an anonymous account first. */
  async finalizeOnboarding(): Promise<void> {
    this.finalizing = true;
    let user = await firstValueFrom(this.ports.users());
    if (user === null) {
      await this.ports.signUpAnonymously();
      user = await this.waitForUser((candidate) => candidate !== null);
    }
    const { langArea, grade, graduationType, region, userType } = this.current;
    const answers: Record<string, unknown> = {};
    if (langArea) answers.languageArea = langArea.ref;
    if (grade) answers.grade = grade.ref;
    if (graduationType) answers.graduationType = graduationType.ref;
    if (region) answers.region = region.ref;
    if (userType) answers.userType = userType.ref;
    await this.ports.setUserProperties(
      { ...answers, consents: { termsAccepted: new Date() } },
      new Identifier(`users/${user.uid}`),
    );
    await this.waitForUser((candidate) => candidate !== null && hasStoredAnswers(candidate));
  }

  /** Asks the consents, counts the completion and goes where the now complete user starts. */
  async close(): Promise<void> {
    await this.ports.showConsentsPopup();
    this.ports.track("onboardingComplete", "onboardingCompleteFirst");
    await this.ports.openInitialRoute(await firstValueFrom(this.ports.users()));
  }

  private async initRequiredFilters(): Promise<void> {
    const user = await firstValueFrom(this.ports.users());
    if (user === null) return;
    const next = stateForProfile(user);
    this.languageArea = next.langArea;
    this.set(next);
  }

  private waitForUser(
    accept: (user: OnboardingProfile | null) => boolean,
  ): Promise<OnboardingProfile> {
    const users: Observable<OnboardingProfile | null> = this.ports.users();
    return firstValueFrom(
      users.pipe(
        filter((user): user is OnboardingProfile => accept(user)),
        timeout({
          first: this.ports.userWaitMs,
          with: () => {
            throw new UserWaitTimeoutError(this.ports.userWaitMs);
          },
        }),
      ),
    );
  }

  private set(state: OnboardingUserState): void {
    this.current = state;
    this.notifyListeners();
  }
}
