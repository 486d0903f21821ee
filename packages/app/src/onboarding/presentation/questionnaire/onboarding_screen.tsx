/*
 * Draws the questionnaire from the state its view model publishes: a top bar with the progress,
 * and below it a failure page, a loading indicator or the current page. A page reports its outcome
 * through callbacks bound to the page it was drawn for; the model moves on and the new state
 * renders the next page. The top bar's back and the browser's back both ask `previousPage`, which
 * tells whether to leave the screen.
 */
import { GradientProgressIndicator, TavimoScreenNoAppBar } from "@tavimo/design";
import { HexagonLoadingIndicator } from "@tavimo/shared/widgets";
import { useAtomValue } from "jotai";
import { useCallback, useEffect } from "react";
import { useBlocker } from "react-router";
import { useTranslate } from "../../../framework/i18n";
import { useValueStore } from "../../../framework/utils";
import { popOrInitial, useAppNavigation, usePageTitleId } from "../../../navigation";
import { sessionUserAtom } from "../../../user";
import type { FilterSelection } from "../../domain/onboarding_option";
import type { QuestionnairePage } from "../../domain/questionnaire";
import { OnboardingTopBar } from "../onboarding_top_bar";
import { OnboardingPreferredSubjectsPage } from "../preferred_subjects/onboarding_preferred_subjects_page";
import type { QuestionnaireViewModel } from "../questionnaire_view_model";
import { useOnboardingState } from "../use_onboarding_state";
import { OnboardingFailure } from "./onboarding_failure";
import { OnboardingFilterPage } from "./onboarding_filter_page";
import { OnboardingFinalizePage } from "./onboarding_finalize_page";
import { OnboardingNotificationPage } from "./onboarding_notification_page";
import styles from "./onboarding_screen.module.css";
import { useQuestionnaire } from "./use_questionnaire";

/**
 * Picks the component for the page's kind and wires its outcome to the model. The callbacks pass
 * the `page` of this render instead of asking the model for its current one, which lets the model
 * drop a late or second tap.
 */
function CurrentPage({
  model,
  page,
  titleId,
}: {
  readonly model: QuestionnaireViewModel;
  readonly page: QuestionnairePage;
  readonly titleId?: string;
}) {
  const notifier = useOnboardingState();
  const select = useCallback(
    (selection: FilterSelection, options?: { readonly skipBackstack: boolean }) =>
      void model.onSelectFilter(page, selection, options),
    [model, page],
  );
  // Memoized for more than speed: the finalize page has it as an effect dependency, so a new
  // function on each render would finalize again each time.
  const finished = useCallback(
    () => void model.nextPage(page, { skipBackstack: true }),
    [model, page],
  );
  const next = useCallback(() => void model.nextPage(page), [model, page]);
  switch (page.kind) {
    // The key remounts the page when one question follows another, so local state of the first
    // isn't carried into the next.
    case "filter":
      return (
        <OnboardingFilterPage
          key={page.filter}
          filter={page.filter}
          titleId={titleId}
          onSelect={select}
        />
      );
    case "finalize":
      return <OnboardingFinalizePage notifier={notifier} titleId={titleId} onFinished={finished} />;
    case "notifications":
      return <OnboardingNotificationPage titleId={titleId} onNext={next} />;
    case "preferredSubjects":
      return <OnboardingPreferredSubjectsPage titleId={titleId} onNext={next} />;
  }
}

/** The questionnaire: one page at a time under the progress, Back walking its history. */
export function Component() {
  const translate = useTranslate();
  const titleId = usePageTitleId();
  const navigation = useAppNavigation();
  const model = useQuestionnaire();
  // A failed `init` sets `failure` as well as `status`. The render therefore tests `status` with
  // the missing page first, because that retry has to build the pages, not write the answers.
  const { status, current: page, currentIndex, progress, failure } = useValueStore(model);
  // Signed in or not is all the back button asks; it is not worth a wait.
  const user = useAtomValue(sessionUserAtom);
  // The browser's back walks the questions first; it leaves only from the first one.
  const blocker = useBlocker(({ historyAction }) => historyAction === "POP");
  // A blocked back waits for the model's answer. True lets the navigation through; false cancels
  // it, because the model has already gone back one page and the route must stay.
  useEffect(() => {
    if (blocker.state !== "blocked") return;
    void model.previousPage().then((leave) => (leave ? blocker.proceed() : blocker.reset()));
  }, [blocker, model]);

  // Leaves the route only when the model has no earlier page; otherwise the state it publishes
  // shows the previous question.
  const back = async () => {
    if (await model.previousPage()) await popOrInitial(navigation);
  };
  // Takes away the button only. The browser's back on the first page still goes through the
  // blocker.
  const hideBack = user !== null && currentIndex === 0;
  return (
    <TavimoScreenNoAppBar>
      <section
        aria-label={translate("semantics_label_onboarding_questions_screen")}
        className={styles.screen}
      >
        <OnboardingTopBar onBack={hideBack ? undefined : () => void back()}>
          <div className={styles.progress}>
            <GradientProgressIndicator
              value={progress}
              label={translate("semantics_label_onboarding_questions_screen")}
            />
          </div>
        </OnboardingTopBar>
        <div className={styles.page}>
          {status === "failed" && page === null ? (
            <OnboardingFailure onRetry={() => void model.init()} />
          ) : failure !== null ? (
            <OnboardingFailure onRetry={() => void model.finish()} />
          ) : page === null ? (
            <div className={styles.loading}>
              <HexagonLoadingIndicator size={64} />
            </div>
          ) : (
            <CurrentPage model={model} page={page} titleId={titleId} />
          )}
        </div>
      </section>
    </TavimoScreenNoAppBar>
  );
}
