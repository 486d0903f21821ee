import { ChangeNotifier } from "../../framework/utils";
import type { FilterSelection } from "../domain/onboarding_option";
import { Questionnaire, type QuestionnairePage, questionnairePages } from "../domain/questionnaire";
import type { OnboardingStateNotifier } from "./onboarding_state_notifier";

/** What the page list depends on besides the open questions. */
export interface QuestionnaireChecks {
  hasSetPreferredSubjects(): Promise<boolean>;
  trackingConsentPopupShown(): Promise<boolean>;
}

export type QuestionnaireStatus = "loading" | "ready" | "failed";

/**
 * The questionnaire's pages and where the user stands in them. Every step names the page it
 * comes from, so a second tap on a page that was already left changes nothing.
 */
export class QuestionnaireViewModel extends ChangeNotifier {
  private questionnaire = new Questionnaire([]);
  private loadStatus: QuestionnaireStatus = "loading";
  private finishing = false;
  private finishFailure: unknown = null;

  constructor(
    private readonly notifier: OnboardingStateNotifier,
    private readonly checks: QuestionnaireChecks,
    private readonly announceProgress: (percent: number) => void,
  ) {
    super();
  }

  get status(): QuestionnaireStatus {
    return this.loadStatus;
  }

  get current(): QuestionnairePage | null {
    return this.questionnaire.current;
  }

  get currentIndex(): number {
    return this.questionnaire.currentIndex;
  }

  get progress(): number {
    return this.questionnaire.progress;
  }

  /** The failure of the last step, which the screen offers to try again. */
  get failure(): unknown {
    return this.finishFailure;
  }

  /** Builds the pages once; a failed check can be tried again. */
  async init(): Promise<void> {
    this.loadStatus = "loading";
    this.notifyListeners();
    try {
      await this.notifier.prepare();
      const [hasSetPreferredSubjects, trackingConsentPopupShown] = await Promise.all([
        this.checks.hasSetPreferredSubjects(),
        this.checks.trackingConsentPopupShown(),
      ]);
      this.questionnaire = new Questionnaire(
        questionnairePages(this.notifier.state.requiredFilters, {
          hasSetPreferredSubjects,
          trackingConsentPopupShown,
        }),
      );
      this.loadStatus = "ready";
    } catch (error) {
      this.finishFailure = error;
      this.loadStatus = "failed";
    }
    this.notifyListeners();
  }

  /** The answer of the question on `page`; ignored once that page is no longer shown. */
  onSelectFilter(
    page: QuestionnairePage,
    selection: FilterSelection,
    { skipBackstack = false }: { readonly skipBackstack?: boolean } = {},
  ): Promise<void> {
    if (page !== this.current) return Promise.resolve();
    switch (selection.filter) {
      case "languageArea":
        this.notifier.languageArea = selection.option.model;
        break;
      case "userType":
        this.notifier.answer("userType", selection.option.model);
        if (selection.option.model.ref.lastSegment !== "pupil")
          this.questionnaire.dropPreferredSubjects();
        break;
      case "graduationType":
        this.notifier.answer("graduationType", selection.option.model);
        break;
      case "grade":
        this.notifier.answer("grade", selection.option.model);
        break;
      case "region":
        this.notifier.answer("region", selection.option.model);
        break;
    }
    return this.nextPage(page, { skipBackstack });
  }

  /** Moves on from `page`; after the last one it writes the answers and leaves onboarding. */
  async nextPage(
    page: QuestionnairePage,
    {
      skipBackstack = false,
      announceSemantics = true,
    }: { readonly skipBackstack?: boolean; readonly announceSemantics?: boolean } = {},
  ): Promise<void> {
    if (page !== this.current || this.finishing) return;
    if (this.questionnaire.next({ skipBackstack })) {
      if (announceSemantics) this.announceProgress(Math.round(this.progress * 10) * 10);
      this.notifyListeners();
      return;
    }
    await this.finish();
  }

  /** The write after the last page, again after a failure. */
  async finish(): Promise<void> {
    if (this.finishing) return;
    this.finishing = true;
    this.finishFailure = null;
    this.notifyListeners();
    try {
      await this.notifier.stepForward({ finalize: true });
    } catch (error) {
      this.finishFailure = error;
    } finally {
      this.finishing = false;
      this.notifyListeners();
    }
  }

  /** False after going back a page; true when there is nothing to go back to here. */
  async previousPage(): Promise<boolean> {
    const leave = this.questionnaire.previous({ finalizing: this.notifier.isFinalizing });
    if (!leave) this.notifyListeners();
    return leave;
  }
}
