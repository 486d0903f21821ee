import { type ValueStore, valueStore } from "../../framework/utils";
import type { FilterSelection } from "../domain/onboarding_option";
import { Questionnaire, type QuestionnairePage, questionnairePages } from "../domain/questionnaire";
import type { OnboardingStateNotifier } from "./onboarding_state_notifier";

/** What the page list depends on besides the open questions. */
export interface QuestionnaireChecks {
  hasSetPreferredSubjects(): Promise<boolean>;
  trackingConsentPopupShown(): Promise<boolean>;
}

export type QuestionnaireStatus = "loading" | "ready" | "failed";

export interface QuestionnaireState {
  readonly status: QuestionnaireStatus;
  readonly current: QuestionnairePage | null;
  readonly currentIndex: number;
  readonly progress: number;
  /** The failure of the last step, which the screen offers to try again. */
  readonly failure: unknown;
}

/**
 * The questionnaire's pages and where the user stands in them. Every step names the page it
 * comes from, so a second tap on a page that was already left changes nothing.
 */
export interface QuestionnaireViewModel extends ValueStore<QuestionnaireState> {
  /** Builds the pages once; a failed check can be tried again. */
  init(): Promise<void>;
  /** The answer of the question on `page`; ignored once that page is no longer shown. */
  onSelectFilter(
    page: QuestionnairePage,
    selection: FilterSelection,
    options?: { readonly skipBackstack?: boolean },
  ): Promise<void>;
  /** Moves on from `page`; after the last one it writes the answers and leaves onboarding. */
  nextPage(
    page: QuestionnairePage,
    options?: { readonly skipBackstack?: boolean; readonly announceSemantics?: boolean },
  ): Promise<void>;
  /** The write after the last page, again after a failure. */
  finish(): Promise<void>;
  /** False after going back a page; true when there is nothing to go back to here. */
  previousPage(): Promise<boolean>;
}

type Onboarding = Pick<
  OnboardingStateNotifier,
  "current" | "prepare" | "setLanguageArea" | "answer" | "stepForward"
>;

export function createQuestionnaireViewModel(
  onboarding: Onboarding,
  checks: QuestionnaireChecks,
  announceProgress: (percent: number) => void,
): QuestionnaireViewModel {
  // The page list walks by itself; every move of it is published as a new state.
  let questionnaire = new Questionnaire([]);
  let status: QuestionnaireStatus = "loading";
  let failure: unknown = null;
  let finishing = false;
  const read = (): QuestionnaireState => ({
    status,
    current: questionnaire.current,
    currentIndex: questionnaire.currentIndex,
    progress: questionnaire.progress,
    failure,
  });
  const store = valueStore(read());
  const publish = () => store.set(read());

  const init = async () => {
    status = "loading";
    publish();
    try {
      await onboarding.prepare();
      const [hasSetPreferredSubjects, trackingConsentPopupShown] = await Promise.all([
        checks.hasSetPreferredSubjects(),
        checks.trackingConsentPopupShown(),
      ]);
      questionnaire = new Questionnaire(
        questionnairePages(onboarding.current().state.requiredFilters, {
          hasSetPreferredSubjects,
          trackingConsentPopupShown,
        }),
      );
      status = "ready";
    } catch (error) {
      failure = error;
      status = "failed";
    }
    publish();
  };

  const finish = async () => {
    if (finishing) return;
    finishing = true;
    failure = null;
    publish();
    try {
      await onboarding.stepForward({ finalize: true });
    } catch (error) {
      failure = error;
    } finally {
      finishing = false;
      publish();
    }
  };

  const nextPage: QuestionnaireViewModel["nextPage"] = async (
    page,
    { skipBackstack = false, announceSemantics = true } = {},
  ) => {
    if (page !== questionnaire.current || finishing) return;
    if (questionnaire.next({ skipBackstack })) {
      if (announceSemantics) announceProgress(Math.round(questionnaire.progress * 10) * 10);
      publish();
      return;
    }
    await finish();
  };

  return {
    get: store.get,
    subscribe: store.subscribe,
    init,
    onSelectFilter(page, selection, { skipBackstack = false } = {}) {
      if (page !== questionnaire.current) return Promise.resolve();
      switch (selection.filter) {
        case "languageArea":
          onboarding.setLanguageArea(selection.option.model);
          break;
        case "userType":
          onboarding.answer("userType", selection.option.model);
          if (selection.option.model.ref.lastSegment !== "pupil")
            questionnaire.dropPreferredSubjects();
          break;
        case "graduationType":
          onboarding.answer("graduationType", selection.option.model);
          break;
        case "grade":
          onboarding.answer("grade", selection.option.model);
          break;
        case "region":
          onboarding.answer("region", selection.option.model);
          break;
      }
      return nextPage(page, { skipBackstack });
    },
    nextPage,
    finish,
    async previousPage() {
      const leave = questionnaire.previous({ finalizing: onboarding.current().finalizing });
      if (!leave) publish();
      return leave;
    },
  };
}
