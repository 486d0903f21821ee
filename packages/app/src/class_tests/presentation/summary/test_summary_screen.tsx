/*
 * Shows a test's owner when it is open, how its participants did and their results. The id from
 * the route keys the atoms for the test, its statistics and the AI flag, and each part of the
 * screen copes with its data not being there yet: a dash for the count, an empty title, actions
 * without a handler. The preview opens over the screen, while editing pushes a route and reloads
 * the test and its results once that route is done.
 */
import {
  Breakpoint,
  ButtonContent,
  ButtonText,
  SymbolIcon,
  TavimoButton,
  TavimoLoadingIndicator,
  useBreakpoint,
} from "@tavimo/design";
import { useInvalidateQueries } from "@tavimo/shared/queries";
import { useAtomValue, useSetAtom } from "jotai";
import { useId } from "react";
import { useParams } from "react-router";
import { AppBarBackButton } from "../../../app_bars";
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import { dataOf } from "../../../framework/utils";
import { pushRouteAtom, usePageTitleId } from "../../../navigation";
import { TestSummaryGradedByAICard } from "../../../practice";
import type { Test } from "../../domain/test";
import { testKeys } from "../../domain/test_keys";
import {
  testAnalyticsEditStartAtom,
  testAnalyticsPreviewAtom,
} from "../analytics/test_analytics_atoms";
import { StatsTile, TestDateRangeTiles } from "../instructions/test_instructions_stats";
import { TestManagementGuard } from "../test_management_guard";
import { useShowTestTasksPreview } from "../test_tasks_preview";
import { testByIdAtom } from "../tests_atoms";
import { ParticipantScoresSummary } from "./participant_scores_summary";
import { ParticipantsResultsTable } from "./participants_results_table";
import {
  reloadTestResultsAtom,
  testStatisticsAtom,
  testWasAIGradedAtom,
} from "./test_results_atoms";
import styles from "./test_summary_screen.module.css";

/** When the test is open: its start and end, or whether it is open at all. */
function AvailabilityTiles({ test }: { readonly test: Test }) {
  const translate = useTranslate();
  const range = test.settings.dateRange;
  // The status counts only for a test without dates; with a range, the tiles show its start and
  // end whatever the status is.
  if (range === undefined) {
    return test.status === "available" ? (
      <StatsTile
        icon="event_available"
        tone="success"
        label={translate("test_instructions_stats_available")}
      />
    ) : (
      <StatsTile
        icon="event_busy"
        tone="error"
        label={translate("test_instructions_stats_unavailable")}
      />
    );
  }
  return <TestDateRangeTiles dateRange={range} className={styles.availability} />;
}

/** The test's tasks as its participants see them answered right. */
function PreviewAction({ testId, test }: { readonly testId: string; readonly test: Test | null }) {
  const translate = useTranslate();
  const show = useShowTestTasksPreview();
  const trackPreview = useSetAtom(testAnalyticsPreviewAtom);
  // A test that is not known yet and one without tasks both give an empty list, which leaves the
  // button without a handler. So the preview is never asked to start at position 0 of nothing.
  const tasks = test?.tasks ?? [];
  return (
    <span className={styles.action}>
      <TavimoButton
        variant="opacity"
        fullWidth
        onPressed={
          tasks.length === 0
            ? undefined
            : () => {
                trackPreview(testId, "summary");
                show(tasks, 0);
              }
        }
      >
        <ButtonContent
          leading={<SymbolIcon name="visibility" size={24} />}
          label={<ButtonText text={translate("test_preview")} />}
        />
      </TavimoButton>
    </span>
  );
}

/** Opens the editor; the test and its results load again when it closes. */
function EditAction({ testId, test }: { readonly testId: string; readonly test: Test | null }) {
  const translate = useTranslate();
  const push = useSetAtom(pushRouteAtom);
  const trackEditStart = useSetAtom(testAnalyticsEditStartAtom);
  const invalidate = useInvalidateQueries();
  const reloadResults = useSetAtom(reloadTestResultsAtom);
  // Ties the button to the hidden span below. aria-describedby may point at a hidden element, so a
  // screen reader gets the same reason that the title attribute shows on hover.
  const hintId = useId();
  // A test that is not known yet is neither locked nor editable: the button has no handler, but no
  // tooltip claims that the test can't be edited.
  const locked = test !== null && !test.canEdit;
  const edit = async () => {
    // A tap before the test is known opens the editor unreported.
    if (test !== null) trackEditStart(test, "corner");
    // The await puts both reloads after the editing. Without it they would fetch while the editor
    // is still open and miss what is saved there.
    await push("testSettings", { pathParameters: { id: testId } });
    invalidate(testKeys.all);
    // Does more than invalidate the results: it also clears the sorting that the table keeps under
    // this test id.
    reloadResults(testId);
  };
  return (
    <span
      className={styles.action}
      title={locked ? translate("test_edit_cant_edit_tooltip") : undefined}
    >
      <TavimoButton
        variant="opacity"
        fullWidth
        onPressed={test?.canEdit === true ? () => void edit() : undefined}
        attributes={{ "aria-describedby": locked ? hintId : undefined }}
      >
        <ButtonContent
          leading={<SymbolIcon name="edit" size={24} />}
          label={<ButtonText text={translate("exams_settings_details_edit_title")} />}
        />
      </TavimoButton>
      {locked ? (
        <span id={hintId} hidden>
          {translate("test_edit_cant_edit_tooltip")}
        </span>
      ) : null}
    </span>
  );
}

/** A test's owner's view of it: when it is open, how its participants did, and their results. */
export function Component() {
  // TestSummary is a component of its own so that its hooks, which read the test and its results,
  // run only once the guard renders its children.
  return (
    <TestManagementGuard>
      <TestSummary />
    </TestManagementGuard>
  );
}

function TestSummary() {
  // useParams types each parameter as possibly undefined; the default keeps id a string for the
  // atom families below.
  const { id = "" } = useParams();
  const translate = useTranslate();
  const titleId = usePageTitleId();
  const resultsTitleId = useId();
  const medium = Breakpoint.greaterOrEqual(useBreakpoint(), "md");
  const testValue = useAtomValue(testByIdAtom(id));
  const test = dataOf(testValue);
  const statistics = useAtomValue(testStatisticsAtom(id));
  // False until both the test and its results are loaded, so the card can appear late but does not
  // flash up during loading.
  const aiGraded = useAtomValue(testWasAIGradedAtom(id));
  const summary = dataOf(statistics);
  // The number in the table's heading: 3 passed, 1 failed and 2 not started give "6".
  const count =
    summary === null ? "-" : String(summary.passed + summary.failed + summary.notStarted);
  // The results table gets this same value and passes it on when an attempt is opened.
  const title = test?.title ?? "";
  // Built once and placed in one of two spots. The two checks on medium below exclude each other,
  // so the actions appear once at any width.
  const action = (
    <>
      <PreviewAction testId={id} test={test} />
      <EditAction testId={id} test={test} />
    </>
  );
  // The availability tile checks the state before it checks test: a null test that is no longer
  // loading leaves the tile empty instead of spinning for ever.
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <div className={styles.titleBar}>
          <AppBarBackButton />
          {/* Written by trainers: shown as text, never as markup. */}
          <h1 id={titleId} className={styles.title}>
            {title}
          </h1>
          {medium ? action : null}
        </div>
        {medium ? null : <div className={styles.actions}>{action}</div>}
      </header>
      <div className={styles.content}>
        <div className={styles.tiles}>
          <section className={styles.tile}>
            {testValue.state === "loading" ? (
              <div
                className={styles.loading}
                role="status"
                aria-label={translate("semantics_label_loading")}
              >
                <TavimoLoadingIndicator />
              </div>
            ) : test === null ? null : (
              <AvailabilityTiles test={test} />
            )}
          </section>
          <section className={`${styles.tile} ${styles.card}`}>
            <ParticipantScoresSummary statistics={statistics} />
          </section>
        </div>
        {aiGraded ? (
          <TestSummaryGradedByAICard text={translate("free_text_review_summary_hint_trainer")} />
        ) : null}
        <h2 id={resultsTitleId} className={styles.resultsTitle}>
          {new LocalizedString("test_trainer_summary_participants_results_title").fill([count])}
        </h2>
        <ParticipantsResultsTable testId={id} title={title} labelledBy={resultsTitleId} />
      </div>
    </div>
  );
}
