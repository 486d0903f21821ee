/*
 * Renders the figures around the followed plan: progress, understanding, the time left today and
 * the latest practice test. Each exported component takes just the plan's id and reads its own
 * data from atoms or queries, so they load independently and can be placed in any order. The two
 * percentage figures share FigureTile for layout and spoken text. Values that have not come are
 * replaced by zero or by the invitation to practise, so no tile shows a loading state of its own.
 */
import {
  ButtonContent,
  GradientCircularProgressIndicator,
  TavimoButton,
  useBreakpoint,
  visuallyHidden,
} from "@tavimo/design";
import { toRoundedPercentageInt } from "@tavimo/shared/utils";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import {
  canonicalLanguageCode,
  languageTag,
  useCurrentLocale,
  useTranslate,
} from "../../../framework/i18n";
import { dataOf } from "../../../framework/utils";
import {
  answerCountsOf,
  type PracticeSession,
  PracticeSessionAnswersSummary,
  usePracticeSessionGrade,
} from "../../../practice";
import { LearningTimeTag, ProductAwareUnderstandingIndicator } from "../../../understanding";
import { sessionUidAtom } from "../../../user";
import {
  learningPlanProgressAtom,
  learningPlanUnderstandingAtom,
} from "../learning_plan_membership_atoms";
import {
  lastLearningPlanPracticeSessionQuery,
  todayStoriesQuery,
} from "../queries/dashboard_queries";
import { practiceTileExtraHeight, timeLeftSeconds } from "./dashboard_rules";
import styles from "./learning_plan_dashboard.module.css";
import { useStartDashboardPractice } from "./use_start_dashboard_practice";
import { readTextScale } from "./use_text_scale";

/**
 * The two smallest breakpoints count as narrow; the figures are drawn smaller there and FigureTile
 * marks itself for the stylesheet.
 */
function useNarrow() {
  const breakpoint = useBreakpoint();
  return breakpoint === "xs" || breakpoint === "sm";
}

/** A figure of the plan as one labelled node: its label beside the figure, or above it. */
function FigureTile({
  testId,
  label,
  percent,
  children,
}: {
  readonly testId: string;
  readonly label: string;
  readonly percent: number;
  readonly children: ReactNode;
}) {
  // A screen reader gets only the hidden sentence, such as "13% Progress", since the drawn figure
  // and its label are both aria-hidden and would repeat it. The "|| undefined" removes data-narrow
  // when it is false; React would otherwise write data-narrow="false", which a selector for the
  // mere attribute still matches.
  return (
    <div className={styles.figureTile} data-narrow={useNarrow() || undefined} data-testid={testId}>
      <span style={visuallyHidden}>{`${percent}% ${label}`}</span>
      <span aria-hidden="true" className={styles.figure}>
        {children}
      </span>
      <span aria-hidden="true" className={styles.figureLabel}>
        {label}
      </span>
    </div>
  );
}

export function LearningPlanProgressTile({ planId }: { readonly planId: string }) {
  const translate = useTranslate();
  const progress = useAtomValue(learningPlanProgressAtom(planId)) ?? 0;
  const narrow = useNarrow();
  // The ring is drawn from the exact fraction and only the text is rounded: 0.125 reads 13 %. The
  // test for hiding the text also uses the exact value, so 0.996 still shows 100 % inside the
  // ring, while 1 shows none there and is only read out.
  const percent = toRoundedPercentageInt(progress);
  const radius = narrow ? 24 : 32;
  return (
    <FigureTile testId="lp_home_dashboard_progress" label={translate("progress")} percent={percent}>
      <span className={styles.ring}>
        <GradientCircularProgressIndicator
          label={translate("progress")}
          progress={progress}
          radius={radius}
          strokeWidth={narrow ? 5 : 6}
        />
        {progress < 1 ? <span className={styles.ringText}>{percent} %</span> : null}
      </span>
    </FigureTile>
  );
}

export function LearningPlanUnderstandingTile({ planId }: { readonly planId: string }) {
  const translate = useTranslate();
  // A missing value counts as 0, as in the progress tile, so the indicator keeps its place in the
  // layout until the figure comes.
  const understanding = useAtomValue(learningPlanUnderstandingAtom(planId)) ?? 0;
  const narrow = useNarrow();
  return (
    <FigureTile
      testId="lp_home_dashboard_understanding"
      label={translate("understanding")}
      percent={toRoundedPercentageInt(understanding)}
    >
      <span className={styles.stars} style={{ height: narrow ? 24 : 32 }}>
        <ProductAwareUnderstandingIndicator level={understanding} />
      </span>
    </FigureTile>
  );
}

/** The time today's open stories still take: "Heute noch 20min" in German, "20min left today" else. */
export function LearningPlanDashboardTimeLeft({ planId }: { readonly planId: string }) {
  const translate = useTranslate();
  const locale = useCurrentLocale();
  const today = dataOf(useAtomValue(todayStoriesQuery(planId, useAtomValue(sessionUidAtom))));
  // Without today's stories the tag is given 0 seconds and reads "0min left today" instead of
  // disappearing.
  const seconds = today === null ? 0 : timeLeftSeconds(today);
  const words = translate("learning_time_left_today");
  // The translation holds only the words, not the place of the number, so the side is chosen here.
  // A missing locale compares as an empty code and takes the suffix.
  const german = canonicalLanguageCode(locale?.languageCode ?? "") === "de";
  return (
    <LearningTimeTag seconds={seconds} {...(german ? { prefix: words } : { suffix: words })} />
  );
}

export function LearningPlanPracticeTestSummaryTile({ planId }: { readonly planId: string }) {
  const translate = useTranslate();
  const start = useStartDashboardPractice();
  // Null selects the invitation below. The button stands outside that choice, so a practice test
  // can be started whether or not there is an earlier session to show.
  const session = dataOf(
    useAtomValue(lastLearningPlanPracticeSessionQuery(planId, useAtomValue(sessionUidAtom))),
  );
  // Larger text needs more room, so the extra height is added to the base: an extra of 20 gives
  // 315. It is applied as a minimum height, which lets longer content stretch the tile further.
  const extra = practiceTileExtraHeight(readTextScale());
  return (
    <div
      className={styles.practiceTile}
      data-testid="lp_home_dashboard_practice_test_summary"
      style={{ minHeight: 295 + extra }}
    >
      {session === null ? (
        <>
          <img
            className={styles.practiceImage}
            src="/assets/images/learning_plans/dashboard/learning_plan_dashboard_no_practice_results.svg"
            alt=""
          />
          <strong className={styles.centredText}>
            {translate("learning_plan_dashboard_practice_start_title")}
          </strong>
          <span className={styles.centredText}>
            {translate("learning_plan_dashboard_practice_start_message")}
          </span>
        </>
      ) : (
        <LastPracticeSession session={session} />
      )}
      <TavimoButton variant="neutral" fullWidth onPressed={() => void start(planId)}>
        <ButtonContent
          leading={
            <img src="/assets/images/learning_tools/tools-practice-test.svg" alt="" width={24} />
          }
          label={translate("practice_test_title")}
        />
      </TavimoButton>
    </div>
  );
}

/**
 * A component of its own so that the grade hook runs only when there is a session to grade; hooks
 * cannot be called conditionally inside the tile.
 */
function LastPracticeSession({ session }: { readonly session: PracticeSession }) {
  const translate = useTranslate();
  const locale = useCurrentLocale();
  const { grade } = usePracticeSessionGrade(session);
  // Two-digit day and month in the order of the user's language: 9 March 2027 reads 03/09/2027 in
  // English and 09.03.2027 in German. No time zone is passed, so the day is that of the device's
  // own zone.
  const date = new Intl.DateTimeFormat(languageTag(locale), {
    day: "2-digit",
    month: "2-digit",
    year: "numeric",
  }).format(session.statistics.startTime);
  // The grade row keeps its label while there is no grade and leaves the value blank, so the
  // layout does not jump when one arrives.
  return (
    <div className={styles.lastPractice}>
      <strong className={styles.centredText}>
        {translate("learning_plan_dashboard_practice_latest_title")}
      </strong>
      <span className={styles.centredText}>{date}</span>
      <PracticeSessionAnswersSummary counts={answerCountsOf(session)} />
      <span className={styles.gradeRow}>
        <span>{translate("practice_session_summary_estimated_grade_label")}</span>
        <strong>{grade?.grade ?? ""}</strong>
      </span>
    </div>
  );
}
