/*
 * Draws home's section on past exam simulations from two atoms: one says where the section
 * belongs, the other holds the sessions. The first session becomes the large card and the rest the
 * list beneath it, so the order of the sessions decides which one counts as the last. Tapping a
 * session opens it through one shared atom, and the button opens the set-up of a new simulation.
 */
import { ButtonContent, SymbolIcon, TavimoButton, TavimoLoadingIndicator } from "@tavimo/design";
import { TavimoCard } from "@tavimo/shared/widgets";
import { useAtomValue, useSetAtom } from "jotai";
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import { formattedStringNumericMonth } from "../../../framework/utils";
import type { HomeSectionProps } from "../../../home";
import type { PracticeSession } from "../../domain/practice_session";
import { openCreateExamSimulationAtom } from "../create/open_create_exam_simulation";
import { PracticeSessionResultSummary } from "../report/practice_session_result_summary";
import { usePracticeSessionGrade } from "../report/use_practice_session_grade";
import { ExamSimulatorPicture } from "../topic_offers/offer_pictures";
import styles from "./exam_simulator_dashboard.module.css";
import {
  examSimulatorOnHomeAtom,
  examSimulatorSessionsAtom,
  openExamSimulatorSessionAtom,
} from "./exam_simulator_home_atoms";
import { useTopicName } from "./use_topic_name";

/** The session's first topic by name; a shimmer while it loads. */
function TopicName({ session }: { readonly session: PracticeSession }) {
  const translate = useTranslate();
  // A session without topics passes undefined to the hook, which is still called so that the order
  // of hooks stays the same.
  const name = useTopicName(session.topicIdentifiers[0]?.lastSegment);
  // Tests for undefined alone; a null name goes on to the plain topic style below, with the
  // loading label as its text.
  if (name === undefined) {
    return <span className={styles.skeleton}>{translate("semantics_label_loading")}</span>;
  }
  return <span className={styles.topic}>{name ?? translate("semantics_label_loading")}</span>;
}

/**
 * The large card for the newest entry of the list. Its result is left to
 * PracticeSessionResultSummary, unlike the smaller items, which build theirs from the grade
 * themselves.
 */
function LastSimulationCard({ session }: { readonly session: PracticeSession }) {
  const translate = useTranslate();
  const open = useSetAtom(openExamSimulatorSessionAtom);
  return (
    <TavimoCard onTap={() => void open(session)}>
      <div className={styles.summary} data-testid="exam-simulator-last">
        <h3 className={styles.cardTitle}>
          {translate("exam_simulator_dashboard_last_simulation_title")}
        </h3>
        <TopicName session={session} />
        <span className={styles.secondary}>
          {formattedStringNumericMonth(session.statistics.startTime)}
        </span>
        <PracticeSessionResultSummary session={session} />
      </div>
    </TavimoCard>
  );
}

/** One earlier simulation: its topic, when it started, its points and grade. */
function PastSimulationItem({ session }: { readonly session: PracticeSession }) {
  const open = useSetAtom(openExamSimulatorSessionAtom);
  const { grade } = usePracticeSessionGrade(session);
  // Compares with true and false explicitly because passing can also be null. Such a grade gets
  // neither colour here nor an icon below, instead of looking failed.
  const look =
    grade?.passing === true ? styles.passed : grade?.passing === false ? styles.failed : "";
  // The date and the points stand inside the grade's block, so an item whose grade is null shows
  // its topic alone. Points carry one decimal: 14 is shown as "14.0".
  return (
    <li>
      <TavimoCard onTap={() => void open(session)}>
        <div className={styles.item}>
          <TopicName session={session} />
          {grade === null ? null : (
            <div className={styles.result}>
              <span className={styles.secondary}>
                {formattedStringNumericMonth(session.statistics.startTime)}
              </span>
              <span className={`${styles.tag} ${look}`}>
                {new LocalizedString("exercises_points_abbreviation").fill([
                  session.statistics.pointsReached.toFixed(1),
                ])}
              </span>
              <span className={`${styles.tag} ${look}`}>
                {grade.passing === null ? null : (
                  <SymbolIcon name={grade.passing ? "check_circle" : "cancel"} size={16} />
                )}
                {`${grade.grade} (${grade.description})`}
              </span>
            </div>
          )}
        </div>
      </TavimoCard>
    </li>
  );
}

/**
 * With no earlier sessions a sentence takes the place of the list, but the start button stays, so
 * a user with a single simulation can still begin the next.
 */
function PastSimulationsCard({ earlier }: { readonly earlier: readonly PracticeSession[] }) {
  const translate = useTranslate();
  // Opened below with the origin alone, so the route carries null topics and the set-up loads the
  // offered exams itself.
  const openCreation = useSetAtom(openCreateExamSimulationAtom);
  return (
    <TavimoCard>
      <div className={styles.list}>
        <h3 className={styles.cardTitle}>
          {translate("exam_simulator_dashboard_last_simulations_title")}
        </h3>
        {earlier.length === 0 ? (
          <p className={styles.empty}>
            {translate("exam_simulator_dashboard_last_simulations_empty")}
          </p>
        ) : (
          <ul className={styles.items}>
            {earlier.map((session) => (
              <PastSimulationItem key={session.identifier.toString()} session={session} />
            ))}
          </ul>
        )}
        <div className={styles.start}>
          <TavimoButton
            variant="neutral"
            onPressed={() => void openCreation({ origin: "home" })}
            testId="exam-simulator-dashboard-start"
          >
            <ButtonContent
              label={translate("exam_simulator_dashboard_start_simulator_cta_label")}
              leading={<ExamSimulatorPicture size={24} />}
            />
          </TavimoButton>
        </div>
      </div>
    </TavimoCard>
  );
}

/**
 * Home's exam preparation once the user ran a simulation: the last one with its result, the two
 * before it, and a new start. It stands in the place its promotion gives it, in no other.
 */
export function ExamSimulatorDashboard({ place }: HomeSectionProps) {
  const translate = useTranslate();
  const shown = useAtomValue(examSimulatorOnHomeAtom);
  // Read before the early return, since React needs the same hooks in the same order on each
  // render.
  const past = useAtomValue(examSimulatorSessionsAtom);
  // Nothing is drawn while the placement is loading or has failed. Home can therefore put this
  // section in several places, and just the one whose place equals the dashboard value shows it.
  if (shown.state !== "data" || shown.value.dashboard !== place) return null;
  // A failed read of the sessions leaves the headline with an empty panel. For sessions c, b, a
  // the large card shows c and the list gets b and a; an empty list gives no large card, and
  // slice(1) then yields an empty array.
  return (
    <section className={styles.dashboard} aria-labelledby="exam-simulator-dashboard-title">
      <h2 id="exam-simulator-dashboard-title" className={styles.title}>
        {translate("exam_simulator_dashboard_section_headline")}
      </h2>
      <div className={styles.panel}>
        {past.state === "loading" ? (
          <TavimoLoadingIndicator />
        ) : past.state === "error" ? null : (
          <>
            {past.value[0] === undefined ? null : <LastSimulationCard session={past.value[0]} />}
            <PastSimulationsCard earlier={past.value.slice(1)} />
          </>
        )}
      </div>
    </section>
  );
}
