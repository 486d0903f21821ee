/*
 * Lets the trainer check and adjust the tasks chosen for a test: how many there are, whether only
 * exam tasks count, and which ones came out. The values and setters come from the
 * QuestionSelection passed in, and this code keeps no state of its own. Each change goes to the
 * selection, whose tasks then come back as loading, failed or loaded, and the list is drawn from
 * that state. Opening a tile reports it to analytics and starts the shared tasks preview at that
 * position.
 */
import {
  ButtonContent,
  ButtonText,
  SymbolIcon,
  TavimoButton,
  TavimoSwitch,
  TonalTag,
} from "@tavimo/design";
import { PlatformAssetImage, TavimoSkeleton } from "@tavimo/shared/widgets";
import { useSetAtom } from "jotai";
import { useId } from "react";
import { TestAiGradedBadge } from "../../../ai_powered";
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import { testAnalyticsQuestionPreviewAtom } from "../analytics/test_analytics_atoms";
import { TestsLoadState } from "../tests_load_state";
import { NumberInputWithSteppers } from "./number_input_with_steppers";
import { SnippetText } from "./snippet_text";
import { useOpenTasksPreview } from "./tasks_preview_button";
import styles from "./test_editor.module.css";
import { aiGradedLabel, examLabel, type QuestionSelection } from "./use_question_selection";

/** One line of text: trainers' and authors' texts are shown as text, never as markup. */
const oneLine = (text: string) => text.replace(/\s*\n\s*/g, " ").trim();

/**
 * The message under the number field, or null when the count can be met. With 8 tasks available, a
 * count of 10 gives the "too large" text filled with 8, while a count of 8 passes.
 */
function numberError(count: number, available: number) {
  // Checked first, because with nothing available any positive count would otherwise be told that
  // the maximum is 0.
  if (available === 0)
    return new LocalizedString("exam_settings_questions_list_empty_headline").i18n;
  // The limit itself is allowed; only a count above it is an error.
  return count > available
    ? new LocalizedString("exam_settings_questions_list_number_of_questions_too_large").fill([
        available,
      ])
    : null;
}

/**
 * Stands in for the list when loading succeeded but brought no tasks. With the exam-only switch on
 * it uses separate texts, since the empty result then belongs to that narrower choice.
 */
function NoQuestionsAvailable({ examOnly }: { readonly examOnly: boolean }) {
  const translate = useTranslate();
  return (
    <div className={styles.empty}>
      <PlatformAssetImage asset="assets/images/practice_tests/empty_list.svg" isSvg height={320} />
      <h3 className={styles.sectionTitle}>
        {translate(
          examOnly
            ? "exam_settings_questions_list_empty_headline_exam"
            : "exam_settings_questions_list_empty_headline",
        )}
      </h3>
      <p className={styles.hint}>
        {translate(
          examOnly
            ? "exam_settings_questions_list_empty_message_exam"
            : "exam_settings_questions_list_empty_message",
        )}
      </p>
    </div>
  );
}

/**
 * The list area has four outcomes, tested in order: an error offers a retry, loaded but empty
 * shows the notice, loading shows placeholders, and otherwise the tiles appear. While loading
 * there are as many placeholder rows as selection.count, so a count of 5 draws five and the list
 * keeps roughly its final length. Editing is gated by two separate flags: tasksEditable covers the
 * number, the exam switch and regenerating, while topicsEditable covers the way back to the
 * topics. Regenerating is also off during loading, so a second request can't be started from here
 * meanwhile.
 */
export function TasksReview({ selection }: { readonly selection: QuestionSelection }) {
  const translate = useTranslate();
  // Ties the visible caption to the switch, which has no label text of its own here.
  const switchId = useId();
  const { tasks } = selection;
  // Null while tasks load, after an error or when there are none; the tiles use that to disable
  // their open button.
  const preview = useOpenTasksPreview(tasks);
  const trackQuestionPreview = useSetAtom(testAnalyticsQuestionPreviewAtom);
  return (
    <section className={styles.section}>
      <div className={styles.options}>
        <div className={styles.panel}>
          <NumberInputWithSteppers
            label={translate("exam_settings_questions_list_number_of_questions")}
            value={selection.count}
            max={tasks.available}
            enabled={selection.tasksEditable}
            error={numberError(selection.count, tasks.available)}
            onChanged={selection.setCount}
          />
        </div>
        <div className={`${styles.panel} ${styles.switchPanel}`}>
          <span id={switchId} className={styles.fieldLabel}>
            {translate("exam_settings_questions_list_exam_only_toggle")}
          </span>
          <TavimoSwitch
            value={selection.examOnly}
            labelledBy={switchId}
            onChanged={selection.tasksEditable ? selection.setExamOnly : undefined}
          />
        </div>
      </div>
      <div className={styles.actions}>
        <TavimoButton
          variant="neutral"
          onPressed={selection.topicsEditable ? selection.editTopics : undefined}
        >
          <ButtonContent
            leading={<SymbolIcon name="edit" />}
            label={<ButtonText text={translate("exam_settings_questions_list_edit_topics")} />}
          />
        </TavimoButton>
        <TavimoButton
          variant="neutral"
          onPressed={
            selection.tasksEditable && tasks.state !== "loading" ? selection.regenerate : undefined
          }
        >
          <ButtonContent
            leading={<SymbolIcon name="refresh" />}
            label={
              <ButtonText text={translate("exam_settings_questions_list_regenerate_questions")} />
            }
          />
        </TavimoButton>
      </div>
      {tasks.state === "error" ? (
        <TestsLoadState state="error" onRetry={selection.retryTasks} />
      ) : tasks.state === "data" && tasks.tasks.length === 0 ? (
        <NoQuestionsAvailable examOnly={selection.examOnly} />
      ) : (
        <ul className={styles.list} aria-busy={tasks.state === "loading"}>
          {tasks.state === "loading"
            ? Array.from({ length: selection.count }, (_, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have nothing else
                <li key={index} className={styles.taskTile}>
                  <span className={styles.taskTexts}>
                    <TavimoSkeleton enabled text>
                      <span className={styles.taskQuestion}>M</span>
                    </TavimoSkeleton>
                    <TavimoSkeleton enabled text>
                      <span className={styles.taskExercise}>M</span>
                    </TavimoSkeleton>
                  </span>
                  <SymbolIcon name="visibility" className={styles.taskEye} />
                </li>
              ))
            : null}
          {tasks.state === "loading"
            ? null
            : tasks.tasks.map((task, index) => (
                <li
                  key={task.id.toString()}
                  className={styles.taskTile}
                  data-testid={`question_tile_${index}`}
                >
                  {/* The whole card opens the preview; the badge above it opens its own popup. */}
                  <button
                    type="button"
                    className={styles.taskOpen}
                    disabled={preview === null}
                    onClick={() => {
                      // The zero-based position goes to both calls, so the first tile reports and
                      // opens 0. It matches the preview because both come from the same tasks
                      // array in the same order.
                      trackQuestionPreview(index);
                      // The optional call satisfies the type; the button is disabled whenever
                      // preview is null, so a click finds a function here.
                      preview?.(index);
                    }}
                  >
                    <span className={styles.taskQuestion}>
                      <SnippetText text={oneLine(task.questionSnippet)} />
                    </span>
                    <span className={styles.taskExercise}>{oneLine(task.exerciseName)}</span>
                  </button>
                  {task.labels.includes(examLabel) ? (
                    <TonalTag variant="neutral">{translate("exam_label")}</TonalTag>
                  ) : null}
                  {task.labels.includes(aiGradedLabel) ? <TestAiGradedBadge /> : null}
                  <SymbolIcon name="visibility" className={styles.taskEye} />
                </li>
              ))}
        </ul>
      )}
    </section>
  );
}
