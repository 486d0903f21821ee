import type { LanguageArea } from "@tavimo/shared/content";
import { deepEqual, Identifier } from "@tavimo/shared/data";
import { filter, firstValueFrom, type Observable, timeout } from "rxjs";
import type { WritableValueStore } from "../../framework/utils";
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

/** The answers of onboarding and where its flow stands. */
export interface OnboardingProgress {
  readonly state: OnboardingUserState;
  /** Started or prepared once: a later start resets first. */
  readonly initialized: boolean;
  /** From the start of the write until the next reset: Back then leaves the questions. */
  readonly finalizing: boolean;
}

export const initialOnboardingProgress: OnboardingProgress = {
  state: initialOnboardingState,
  initialized: false,
  finalizing: false,
};

/**
 * What acts on the answers of onboarding: which questions are open, the start of the flow, the
 * step from the slides to the questions, and the one write of the answers.
 */
export interface OnboardingStateNotifier {
  /** The answers and the flow's flags now. */
  current(): OnboardingProgress;
  init(skipToFilters?: boolean): Promise<void>;
  /**
   * The answers a profile holds, for a questionnaire opened without `init` (the first route
   * sends an incomplete profile there directly, or the page was reloaded).
   */
  prepare(): Promise<void>;
  /** Opens the questions, or with `finalize` writes the answers and leaves onboarding. */
  stepForward(options?: { readonly finalize?: boolean }): Promise<void>;
  setLanguageArea(area: LanguageArea | null): void;
  /** Sets one of the other answers. */
  answer<K extends Exclude<keyof OnboardingAnswers, "langArea">>(
    key: K,
    value: OnboardingAnswers[K],
  ): void;
  /** Writes the answers and the terms' acceptance into users/{uid}; an anonymous account first. */
  finalizeOnboarding(): Promise<void>;
  /** Asks the consents, counts the completion and goes where the now complete user starts. */
  close(): Promise<void>;
}

const sameModel = (a: LanguageArea | null, b: LanguageArea | null) =>
  a === b || (a !== null && b !== null && a.ref.equals(b.ref) && deepEqual(a.values, b.values));

/** The operations over the progress kept in `progress`, which may be shared by several. */
export function createOnboardingStateNotifier(
  ports: OnboardingPorts,
  progress: Pick<WritableValueStore<OnboardingProgress>, "get" | "update">,
): OnboardingStateNotifier {
  const change = (fields: Partial<OnboardingProgress>) =>
    progress.update((current) => ({ ...current, ...fields }));
  const setState = (state: OnboardingUserState) => change({ state });

  function setLanguageArea(area: LanguageArea | null): void {
    const { state } = progress.get();
    if (sameModel(area, state.langArea)) return;
    setState(copyOnboardingState(state, { langArea: area }));
    const language = area?.languageTag?.split("_")[0];
    if (language) ports.changeLocale(language);
  }

  async function initRequiredFilters(): Promise<void> {
    const user = await firstValueFrom(ports.users());
    if (user === null) return;
    const next = stateForProfile(user);
    setLanguageArea(next.langArea);
    setState(next);
  }

  async function reset(): Promise<void> {
    change({ finalizing: false, state: initialOnboardingState });
    await initRequiredFilters();
  }

  function waitForUser(
    accept: (user: OnboardingProfile | null) => boolean,
  ): Promise<OnboardingProfile> {
    const users: Observable<OnboardingProfile | null> = ports.users();
    return firstValueFrom(
      users.pipe(
        filter((user): user is OnboardingProfile => accept(user)),
        timeout({
          first: ports.userWaitMs,
          with: () => {
            throw new UserWaitTimeoutError(ports.userWaitMs);
          },
        }),
      ),
    );
  }

  async function finalizeOnboarding(): Promise<void> {
    change({ finalizing: true });
    let user = await firstValueFrom(ports.users());
    if (user === null) {
      await ports.signUpAnonymously();
      user = await waitForUser((candidate) => candidate !== null);
    }
    const { langArea, grade, graduationType, region, userType } = progress.get().state;
    const answers: Record<string, unknown> = {};
    if (langArea) answers.languageArea = langArea.ref;
    if (grade) answers.grade = grade.ref;
    if (graduationType) answers.graduationType = graduationType.ref;
    if (region) answers.region = region.ref;
    if (userType) answers.userType = userType.ref;
    await ports.setUserProperties(
      { ...answers, consents: { termsAccepted: new Date() } },
      new Identifier(`users/${user.uid}`),
    );
    await waitForUser((candidate) => candidate !== null && hasStoredAnswers(candidate));
  }

  async function close(): Promise<void> {
    await ports.showConsentsPopup();
    ports.track("onboardingComplete", "onboardingCompleteFirst");
    await ports.openInitialRoute(await firstValueFrom(ports.users()));
  }

  return {
    current: progress.get,
    async init(skipToFilters = false) {
      const answers = progress.get().initialized ? reset() : initRequiredFilters();
      change({ initialized: true });
      ports.setNavigationLock(true);
      if (skipToFilters) {
        await answers;
        await ports.openRoute("onboardingFilters");
        return;
      }
      // The slides ask nothing: they open while the start still brings the user, whose answers
      // the questions after them show.
      await Promise.all([answers, ports.openRoute("onboardingBenefitWeHelpYou")]);
    },
    async prepare() {
      if (progress.get().initialized) return;
      change({ initialized: true });
      await initRequiredFilters();
    },
    async stepForward({ finalize = false } = {}) {
      if (finalize) {
        await finalizeOnboarding();
        await close();
        return;
      }
      await ports.pushRoute("onboardingFilters");
      await reset();
    },
    setLanguageArea,
    answer(key, value) {
      setState(copyOnboardingState(progress.get().state, { [key]: value }));
    },
    finalizeOnboarding,
    close,
  };
}
