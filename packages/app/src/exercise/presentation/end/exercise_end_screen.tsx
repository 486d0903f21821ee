import { GradientCircularProgressIndicator, SymbolIcon } from "@tavimo/design";
import { type Color, useTokenVars } from "@tavimo/design_tokens";
import {
  InfoBoxWidget,
  StatsCard,
  StatsCardColumn,
  StylizedQuantityRow,
  TavimoText,
} from "@tavimo/shared/widgets";
import { useEffect, useState } from "react";
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import type { ExerciseControllerState } from "../run/exercise_controller_state";
import { exerciseProgressStats } from "../run/exercise_screen_notifier";
import styles from "./exercise_end_screen.module.css";
import { ExerciseStartPracticeCard, type StartPractice } from "./exercise_start_practice_card";
import { RepeatExerciseCard } from "./repeat_exercise_card";

/** What the end screen shows of the learner's standing, from before the run to now (0–1 each). */
export interface ExerciseEndSummary {
  /** The story's last item: the topic is done, and the story's standing counts. */
  readonly topicCompleted: boolean;
  /** None for a story of a user-made topic, which shows no figures. */
  readonly figures: {
    readonly progress: readonly [from: number, to: number];
    readonly understanding: readonly [from: number, to: number];
  } | null;
  readonly onRepeat: () => void;
  /** The practice test on the story's topic; none where the story has no start topic. */
  readonly startPractice: StartPractice | null;
  /** The platform refused the run's record: nothing of it was kept. */
  readonly notKept: boolean;
}

const countUpMs = 250;

/** The tasks of the run answered right. */
const answeredRight = (run: ExerciseControllerState): number =>
  [...run.taskAnswers.values()].filter((answer) => answer.accuracy === 1).length;
const percent = (fraction: number) => Math.round(Math.min(1, Math.max(0, fraction)) * 100);

/** Counts up from the standing before the run to the one now, in whole percent. */
function CountUp({ from, to, tint }: { from: number; to: number; tint: Color }) {
  const [shown, setShown] = useState(percent(from));
  useEffect(() => {
    const start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / countUpMs);
      setShown(Math.round(percent(from) + (percent(to) - percent(from)) * t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [from, to]);
  return <StylizedQuantityRow quantity={shown} unit="%" color={tint} />;
}

/** After the last task: the figures of progress and understanding, then what to do next. */
export function ExerciseEndScreen({
  run,
  summary,
}: {
  readonly run: ExerciseControllerState;
  readonly summary: ExerciseEndSummary | null;
}) {
  const translate = useTranslate();
  const { color } = useTokenVars();
  // Solved are the tasks answered right, whatever the run needed to go on.
  const { toSolve } = exerciseProgressStats(run);
  const solved = answeredRight(run);
  const figures = summary?.figures ?? null;
  const understandingTo = figures?.understanding[1] ?? 0;
  return (
    <section aria-labelledby="exercise-end-title" className={styles.screen}>
      <TavimoText
        as="h2"
        id="exercise-end-title"
        text={translate(
          summary?.topicCompleted
            ? "exercise_end_screen_topic_completed_title"
            : "exercise_end_screen_title",
        )}
        style="headlineMedium"
        textAlign="center"
      />
      <TavimoText
        text={new LocalizedString("story_screen_header_task_progress_count_label").fill([
          solved,
          toSolve,
        ])}
        style="body1"
        color={color.fg.weak}
        textAlign="center"
      />
      {summary?.notKept ? (
        <div role="alert">
          <InfoBoxWidget
            icon={<SymbolIcon name="error" />}
            text={translate("exercise_end_screen_not_kept_message")}
            color={color.fg.error.base}
          />
        </div>
      ) : null}
      {figures === null ? null : (
        <StatsCard
          columns={[
            <StatsCardColumn
              key="progress"
              title={translate("exercise_end_screen_stat_progress_title")}
              value={
                <span className={styles.figure}>
                  <GradientCircularProgressIndicator
                    label={translate("exercise_end_screen_stat_progress_title")}
                    progress={figures.progress[1]}
                  />
                  <CountUp
                    from={figures.progress[0]}
                    to={figures.progress[1]}
                    tint={color.fg.teal.base}
                  />
                </span>
              }
            />,
            <StatsCardColumn
              key="understanding"
              title={translate("exercise_end_screen_stat_understanding_title")}
              value={
                <CountUp
                  from={figures.understanding[0]}
                  to={figures.understanding[1]}
                  tint={color.fg.amber.base}
                />
              }
            />,
          ]}
        />
      )}
      {summary === null ? null : summary.topicCompleted ? (
        summary.startPractice === null ? null : (
          <ExerciseStartPracticeCard
            understanding={understandingTo}
            practice={summary.startPractice}
          />
        )
      ) : (
        <RepeatExerciseCard onRepeat={summary.onRepeat} solved={solved} toSolve={toSolve} />
      )}
    </section>
  );
}
