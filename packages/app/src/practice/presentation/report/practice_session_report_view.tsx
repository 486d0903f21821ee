/*
 * Shows the end of a session from two stores of the screen model: the loaded session in
 * `model.data` and, while that holds no data, the session inside the test attempt. Whichever is
 * found fills `ReportContent`; with neither, the body shows a waiting text or a failure that can
 * be retried through `model.data`. The way to the solutions runs as an action of the model, and
 * the status of that action drives both the button's spinner and the error notice above the
 * buttons.
 */
import { ButtonText, SymbolIcon, TavimoButton, TavimoIconButton } from "@tavimo/design";
import { actionStatusAtom } from "@tavimo/shared/providers";
import { Avatar, ButtonBarDecoration, TavimoCard } from "@tavimo/shared/widgets";
import { useAtomValue, useSetAtom } from "jotai";
import { useTranslate } from "../../../framework/i18n";
import { useValueStore } from "../../../framework/utils";
import { popOrOpenInitialRouteAtom, usePageTitleId } from "../../../navigation";
import type { PracticeSession } from "../../domain/practice_session";
import {
  type PracticeSessionResultOverallScore,
  practiceSessionResultOverallScore,
} from "../../domain/practice_session_result_overall_score";
import type { PracticeSessionScopeParams } from "../../domain/practice_session_scope_params";
import { wasAiGraded } from "../../domain/was_ai_graded";
import { RetryNotice } from "../retry_notice";
import {
  type PracticeSessionScreenModel,
  practiceActions,
} from "../session/practice_session_screen_model";
import styles from "./practice_session_report_view.module.css";
import { PracticeSessionResultSummary } from "./practice_session_result_summary";
import { openPracticeSessionSolutions } from "./practice_session_solutions";
import { practiceSessionTimeSinceEnd } from "./practice_session_time_since_end";
import { ReportViewBrain } from "./report_view_brain";
import { TestSummaryGradedByAICard } from "./test_summary_graded_by_ai_card";

/**
 * `satisfies` makes the compiler reject this table when a score has no key, while `as const` keeps
 * the exact strings as types instead of widening them to `string`.
 */
const verdictKeys = {
  bad: "practice_session_summary_score_bad",
  good: "practice_session_summary_score_good",
  great: "practice_session_summary_score_great",
} as const satisfies Record<PracticeSessionResultOverallScore, string>;

/**
 * Works on a session that is already there, so it holds no loading or error branch. The session
 * decides the score, the verdict and the age; the model adds only the clock and the params, which
 * tell a class test from the learner's own practice.
 */
function ReportContent({
  session,
  model,
}: {
  /**
   * Passed apart from the model because it may come from the test attempt, at a time when
   * `model.data` has no session to give.
   */
  readonly session: PracticeSession;
  readonly model: PracticeSessionScreenModel;
}) {
  const translate = useTranslate();
  // The parent puts the same title id on its loading and failure headings. Those are rendered only
  // when this component is not, so the id stays unique on the page.
  const titleId = usePageTitleId();
  const { test, participant } = model.params;
  const score = practiceSessionResultOverallScore(session.statistics);
  // Running out of time outranks the score in the words, but not in the drawing: a timed-out
  // session with a "great" score reads the time-out text under a brain at the great stage. Without
  // a test the general time-out text is used, with one the text for an attempt.
  const verdict =
    session.endReason === "timedOut"
      ? test === null
        ? "practice_session_result_time_out"
        : "practice_session_attempt_result_time_out"
      : verdictKeys[score];
  // The clock is read at render, so the text does not tick on by itself. A session that ended 90
  // minutes ago has 5,400,000 ms behind it: no full day, one full hour, so it reads as one hour.
  // Null leaves out the clock symbol as well.
  const ago = practiceSessionTimeSinceEnd(session.statistics.endTime, model.services.now());
  return (
    <>
      <div className={styles.indicator}>
        <ReportViewBrain score={score} />
        <h1 id={titleId} className={styles.verdict}>
          {translate(verdict)}
        </h1>
      </div>
      <div className={styles.overviewHeader}>
        <h2 className={styles.overviewTitle}>
          {translate("practice_session_summary_overview_header")}
        </h2>
        {ago !== null && (
          <span className={styles.ago}>
            <SymbolIcon name="schedule" size={16} />
            {ago}
          </span>
        )}
      </div>
      <TavimoCard>
        <div className={styles.overview}>
          <PracticeSessionResultSummary session={session} />
        </div>
      </TavimoCard>
      {wasAiGraded(session) && (
        <TestSummaryGradedByAICard
          text={translate(
            // Only the trainer's view of a participant's attempt may override the grading.
            test !== null && participant !== null
              ? "free_text_review_summary_hint_trainer"
              : "free_text_review_summary_hint_trainee",
          )}
        />
      )}
    </>
  );
}

/** Whose attempt a trainer looks at, or the test the report belongs to. */
function ReportSubject({ params }: { readonly params: PracticeSessionScopeParams }) {
  // The participant is checked first, so when both are set the name is shown and the test's title
  // is not.
  const { participant, test } = params;
  if (participant !== null) {
    // The avatar is hidden from screen readers because the name follows as text; otherwise it
    // could be read twice.
    return (
      <p className={styles.subject}>
        <span aria-hidden="true" className={styles.subjectAvatar}>
          <Avatar
            userId={participant.identifier.lastSegment ?? ""}
            name={participant.fullName}
            rawSize={40}
          />
        </span>
        {participant.fullName}
      </p>
    );
  }
  return test === null ? null : <p className={styles.subject}>{test.title}</p>;
}

/**
 * The report of a finished session: the brain and the verdict, the overview of the answers with
 * the grade and the points, whether AI graded any, and the way out. It waits while the server
 * grades, and a failed load can be tried again.
 */
export function PracticeSessionReportView({
  model,
}: {
  readonly model: PracticeSessionScreenModel;
}) {
  const translate = useTranslate();
  const titleId = usePageTitleId();
  const close = useSetAtom(popOrOpenInitialRouteAtom);
  const { session } = useValueStore(model.data);
  const attempt = useValueStore(model.testAttempt);
  // Loaded data wins; the attempt's session only fills in for it. While an attempt is known, the
  // report therefore stays visible even if `session` is loading or has failed, and the waiting and
  // failure headings appear only when both sources are empty.
  const shown = session.state === "data" ? session.value : (attempt?.practiceSession ?? null);
  const leave = () => void close();
  // Reads the status under the same action key that `showSolutions` runs, so the button and the
  // notice follow that run without state of their own.
  const solutions = useAtomValue(actionStatusAtom(practiceActions.openSolutions));
  // A second tap while the solutions load is ignored; a failure stays on the report.
  const showSolutions = () =>
    void model
      .action(practiceActions.openSolutions)
      .run(() => openPracticeSessionSolutions(model), { idempotent: false });
  // With nothing to show, the brain stands at its "bad" stage as a placeholder, not as a result.
  // Any state other than "loading" then counts as a failed load. The solutions button needs a
  // session and is left out without one, while the done button and the close icon stay, so the
  // screen can be left in every state.
  return (
    <div className={styles.view}>
      <header className={styles.header}>
        <ReportSubject params={model.params} />
        <TavimoIconButton
          variant="ghost"
          icon={<SymbolIcon name="close" />}
          semanticLabel={translate("close")}
          onPressed={leave}
        />
      </header>
      <div className={styles.scroll}>
        <div className={styles.body}>
          {shown !== null ? (
            <ReportContent session={shown} model={model} />
          ) : (
            <div className={styles.indicator}>
              <ReportViewBrain score="bad" />
              {session.state === "loading" ? (
                <h1 id={titleId} role="status" className={styles.verdict}>
                  {translate("practice_session_result_summary_loading")}
                </h1>
              ) : (
                <>
                  <h1 id={titleId} className={styles.verdict}>
                    {translate("practice_session_grading_failed")}
                  </h1>
                  <RetryNotice
                    message={translate("error_general_description")}
                    onRetry={() => model.data.retry()}
                  />
                </>
              )}
            </div>
          )}
        </div>
      </div>
      <ButtonBarDecoration>
        {solutions.state === "error" ? (
          <RetryNotice
            message={translate("practice_session_solutions_failed")}
            onRetry={showSolutions}
          />
        ) : null}
        <div className={styles.bar}>
          {shown === null ? null : (
            <TavimoButton
              variant="neutral"
              fullWidth
              loading={solutions.state === "loading"}
              onPressed={showSolutions}
              testId="practice-report-solutions"
            >
              <ButtonText text={translate("practice_button_bar_show_solutions")} />
            </TavimoButton>
          )}
          <TavimoButton variant="accent" fullWidth onPressed={leave} testId="practice-report-done">
            <ButtonText text={translate("practice_button_bar_primary_done")} />
          </TavimoButton>
        </div>
      </ButtonBarDecoration>
    </div>
  );
}
