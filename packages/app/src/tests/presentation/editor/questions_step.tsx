/*
 * Draws the questions step of the test editor. `useQuestionSelection` holds the state and decides
 * which stage is shown: choosing a way to start, collecting topics, or reviewing the tasks picked
 * for them. The stage components read that one selection and call back into it, so the body, the
 * footer's continue action and the preview button agree. Previews open in a dialog from a task
 * tile or from the app bar, and both routes report to analytics first.
 */
import {
  Breakpoint,
  ButtonContent,
  ButtonText,
  SymbolIcon,
  TavimoButton,
  TavimoIconButton,
  TavimoSwitch,
  TonalTag,
  useBreakpoint,
  useShowTavimoDialog,
} from "@tavimo/design";
import { useAtomValue, useSetAtom } from "jotai";
import { useId } from "react";
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import {
  testAnalyticsPreviewAtom,
  testAnalyticsQuestionPreviewAtom,
  testIdScopeAtom,
} from "../analytics/test_analytics_atoms";
import { TestsLoadState } from "../tests_load_state";
import { NumberInputWithSteppers } from "./number_input_with_steppers";
import styles from "./test_editor.module.css";
import { EditorFooter } from "./test_editor_frame";
import { TestTasksPreview } from "./test_tasks_preview";
import {
  aiGradedLabel,
  examLabel,
  type QuestionSelection,
  type QuestionTasks,
  useQuestionSelection,
} from "./use_question_selection";
import type { TestEditorModel } from "./use_test_editor";

/** One line of text: trainers' and authors' texts are shown as text, never as markup. */
const oneLine = (text: string) => text.replace(/\s*\n\s*/g, " ").trim();

/**
 * Shows the topics collected so far, or an invitation to add some while there are none.
 */
function TopicsSelection({ selection }: { readonly selection: QuestionSelection }) {
  const translate = useTranslate();
  const headingId = useId();
  // Built once and placed in either layout below. It is accented while there are no topics, since
  // adding one is then the main thing to do.
  const add = (
    <TavimoButton
      variant={selection.topics.length === 0 ? "accent" : "neutral"}
      onPressed={() => void selection.addTopics()}
    >
      <ButtonContent
        leading={<SymbolIcon name="add" />}
        label={<ButtonText text={translate("create_practice_screen_add_topics_label")} />}
      />
    </TavimoButton>
  );
  // The check comes after the hooks, which React needs to run in the same order on each render.
  if (selection.topics.length === 0) {
    return (
      <section className={styles.empty}>
        <h2 className={styles.sectionTitle}>{translate("create_practice_screen_empty_title")}</h2>
        <p className={styles.hint}>{translate("create_practice_screen_empty_subtitle")}</p>
        {selection.topicsEditable ? add : null}
      </section>
    );
  }
  // When topics may not be edited, the list stays readable and just the add and delete buttons are
  // left out.
  return (
    <section className={styles.section} aria-labelledby={headingId}>
      <div className={styles.sectionHeader}>
        <h2 id={headingId} className={styles.sectionTitle}>
          {translate("create_practice_screen_topic_selector_header")}
        </h2>
        {selection.topicsEditable ? add : null}
      </div>
      <ul className={styles.list}>
        {selection.topics.map((topic) => {
          // The selected topic's own name wins; the name of the underlying topic is used only when
          // the former is null or undefined.
          const name = topic.name ?? topic.topic.name;
          return (
            <li key={topic.id.toString()} className={styles.row}>
              <span className={styles.rowText}>{name}</span>
              {selection.topicsEditable ? (
                <TavimoIconButton
                  variant="critical"
                  icon={<SymbolIcon name="delete" />}
                  semanticLabel={new LocalizedString("create_practice_remove_topic_label").fill([
                    name,
                  ])}
                  onPressed={() => selection.removeTopic(topic)}
                />
              ) : null}
            </li>
          );
        })}
      </ul>
    </section>
  );
}

/**
 * Gives the message for the number field, or null when the count can be met. With 8 available, a
 * count of 12 yields the too-large message filled with 8, and a count of 8 yields null.
 */
function numberError(count: number, available: number) {
  // Has to come first: with nothing available, a count of 5 would otherwise be told that it
  // exceeds 0.
  if (available === 0)
    return new LocalizedString("exam_settings_questions_list_empty_headline").i18n;
  return count > available
    ? new LocalizedString("exam_settings_questions_list_number_of_questions_too_large").fill([
        available,
      ])
    : null;
}

/**
 * Shows the picked tasks with the settings that drive the pick. A failed load replaces just the
 * list, so the count, the switch and the topics button stay in place around the retry.
 */
function TasksReview({ selection }: { readonly selection: QuestionSelection }) {
  const translate = useTranslate();
  const switchId = useId();
  const { tasks } = selection;
  // Null while the tasks load or when there are none, which disables the tiles even if the list
  // still shows tasks.
  const preview = useOpenTasksPreview(tasks);
  const trackQuestionPreview = useSetAtom(testAnalyticsQuestionPreviewAtom);
  // A control that may not be used gets no handler. The exam switch follows `tasksEditable` and
  // the topics button follows `topicsEditable`; regenerating needs `tasksEditable` and also waits
  // until no load is running, so that a second pick isn't requested on top of the first.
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
      ) : (
        <ul className={styles.list} aria-busy={tasks.state === "loading"}>
          {tasks.tasks.map((task, index) => (
            <li key={task.id.toString()}>
              <button
                type="button"
                className={styles.taskTile}
                disabled={preview === null}
                onClick={() => {
                  // Reports the zero-based position, the same one the preview opens at.
                  trackQuestionPreview(index);
                  // The tile is disabled when `preview` is null; the optional call satisfies the
                  // type, which can't know that.
                  preview?.(index);
                }}
                data-testid={`question_tile_${index}`}
              >
                <span className={styles.taskTexts}>
                  <span className={styles.taskQuestion}>{oneLine(task.questionSnippet)}</span>
                  <span className={styles.taskExercise}>{oneLine(task.exerciseName)}</span>
                </span>
                {task.labels.includes(examLabel) ? (
                  <TonalTag variant="neutral">{translate("exam_label")}</TonalTag>
                ) : null}
                {task.labels.includes(aiGradedLabel) ? (
                  <TonalTag variant="violet" icon={<SymbolIcon name="auto_awesome" size={14} />}>
                    {translate("tests_ai_graded_label")}
                  </TonalTag>
                ) : null}
                <SymbolIcon name="visibility" className={styles.taskEye} />
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

/**
 * Offers starting from blank, the one path there is here; the click moves the selection on through
 * `startFromBlank`.
 */
function PathSelection({ selection }: { readonly selection: QuestionSelection }) {
  const translate = useTranslate();
  return (
    <button type="button" className={styles.methodCard} onClick={selection.startFromBlank}>
      <SymbolIcon name="edit_note" size={32} className={styles.methodIcon} />
      <span className={styles.methodTexts}>
        <span className={styles.methodTitle}>
          {translate("practice_test_settings_question_selection_from_blank")}
        </span>
        <span className={styles.hint}>
          {translate("practice_test_settings_question_selection_from_blank_description")}
        </span>
      </span>
      <SymbolIcon name="chevron_right" />
    </button>
  );
}

/** Opens the preview of the shown tasks at a position; none while there are none or they load. */
function useOpenTasksPreview(tasks: QuestionTasks) {
  // Both hooks run before the early return below, so their order is the same whether or not there
  // are tasks.
  const showDialog = useShowTavimoDialog();
  const translate = useTranslate();
  // `tasks.tasks` can be read in the other states too, so the state is checked to keep tasks of an
  // unfinished load out of the preview.
  const shown = tasks.state === "data" ? tasks.tasks.map((task) => task.id) : [];
  if (shown.length === 0) return null;
  // The dialog keeps the ids of the render in which it was opened. Since `shown` is made outside
  // the dialog's builder, redrawing the dialog passes the same array, and `TestTasksPreview`,
  // which reloads when its array changes, doesn't load everything again.
  return (index: number) =>
    void showDialog(() => <TestTasksPreview tasks={shown} initialIndex={index} />, {
      barrierLabel: translate("close"),
    });
}

/** The app bar's preview of the picked tasks from the first, on the questions step only. */
function TasksPreviewButton({ tasks }: { readonly tasks: QuestionTasks }) {
  const translate = useTranslate();
  // From `md` upwards the button has room for its text; below that an icon button takes over, with
  // the text as its semantic label and the same action and test id.
  const medium = Breakpoint.greaterOrEqual(useBreakpoint(), "md");
  const preview = useOpenTasksPreview(tasks);
  const testId = useAtomValue(testIdScopeAtom);
  const trackPreview = useSetAtom(testAnalyticsPreviewAtom);
  // Stays undefined when there is nothing to preview, so that neither button variant gets an
  // action.
  const open =
    preview === null
      ? undefined
      : () => {
          trackPreview(testId ?? "", "questions");
          preview(0);
        };
  return medium ? (
    <TavimoButton variant="opacity" onPressed={open} testId="test_settings_preview_button">
      <ButtonContent
        leading={<SymbolIcon name="visibility" />}
        label={<ButtonText text={translate("preview")} />}
      />
    </TavimoButton>
  ) : (
    <TavimoIconButton
      variant="opacity"
      icon={<SymbolIcon name="visibility" />}
      semanticLabel={translate("preview")}
      onPressed={open}
      testId="test_settings_preview_button"
    />
  );
}

/** The second step: where the topics come from, the topics, and the tasks picked for them. */
export function QuestionsStep({
  model,
  frame,
}: {
  readonly model: TestEditorModel;
  /**
   * Supplied by the caller, which places the three parts; this step decides only what goes into
   * them.
   */
  readonly frame: (
    body: React.ReactNode,
    footer: React.ReactNode,
    actions?: React.ReactNode,
  ) => React.ReactNode;
}) {
  // Called once, here, and handed down. A second call in a child would hold a state of its own,
  // and the footer could continue with something other than what the body shows.
  const selection = useQuestionSelection(model);
  // Maps the stage to its component. The last branch takes whatever is not named before it, so a
  // new stage would land in the task review until it gets a branch. Loading offers no retry, hence
  // the empty handler.
  const body =
    selection.step === "loading" ? (
      <TestsLoadState state="loading" onRetry={() => undefined} />
    ) : selection.step === "pathSelection" ? (
      <PathSelection selection={selection} />
    ) : selection.step === "topicSelection" ? (
      <TopicsSelection selection={selection} />
    ) : (
      <TasksReview selection={selection} />
    );
  // The picker sits beside the body rather than inside a stage, so it stays mounted when the
  // selection moves from one stage to another.
  return frame(
    <>
      {body}
      {selection.picker}
    </>,
    <EditorFooter
      model={model}
      onBack={() => model.setStep("nameAndInstructions")}
      onContinue={selection.continueAction}
    />,
    <TasksPreviewButton tasks={selection.tasks} />,
  );
}
