/*
 * Shows the exercise beside its editor from the shared edit state: the topic, a card that opens a
 * dialog for the name, and a foldable list of the questions with their points and faults. The name
 * card writes back to the name and its error atom, while the question list only reads, so changes
 * in the editor reach it through the tasks atom. Until loading ends, the panel holds just its
 * heading, the topic and the disclaimer.
 */
import { SymbolIcon, useShowTavimoDialog } from "@tavimo/design";
import { TavimoText } from "@tavimo/shared/widgets";
import { useAtom, useAtomValue, useStore } from "jotai";
import { useId, useState } from "react";
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import { questionTitle, taskPoints, validateTask } from "../../domain/user_generated_exercise";
import { useOpenExercisePreview } from "../exercise_preview/use_open_exercise_preview";
import { useEditExerciseState } from "./edit_exercise_state";
import styles from "./edit_user_exercise_screen.module.css";
import { ExerciseNameDialog } from "./exercise_name_dialog";

function NameCard() {
  const translate = useTranslate();
  const state = useEditExerciseState();
  const [name, setName] = useAtom(state.name);
  const [nameRequired, setNameRequired] = useAtom(state.showNameRequiredError);
  const showDialog = useShowTavimoDialog();
  const edit = async () => {
    const chosen = await showDialog(() => <ExerciseNameDialog name={name} />, {
      barrierDismissible: true,
      barrierLabel: translate("close"),
    });
    // A dismissed dialog yields no string. Both atoms then stay as they were, so an error already
    // on the card remains until a name is really chosen.
    if (typeof chosen !== "string") return;
    // The dialog closes only with a name that passed its check, so the missing-name error can go
    // without checking again here.
    setNameRequired(false);
    setName(chosen);
  };
  return (
    <button type="button" className={styles.nameCard} onClick={() => void edit()}>
      <span className={styles.cardTitle}>{translate("edit_user_exercise_name_card_title")}</span>
      <span className={styles.nameRow}>
        <SymbolIcon name="title" size={20} />
        <span className={styles.name} data-empty={name === ""}>
          {name === "" ? translate("edit_user_exercise_name_card_empty_title_hint") : name}
        </span>
        <SymbolIcon name="edit" size={20} />
      </span>
      {nameRequired ? (
        <span className={styles.error} role="alert">
          <SymbolIcon name="error" size={16} />
          {translate("edit_user_exercise_name_card_title_validation")}
        </span>
      ) : null}
    </button>
  );
}

/**
 * Formats the header's total and each row's points alike.
 */
const pointsText = (points: number) =>
  new LocalizedString("exercises_points_abbreviation").fill([points]);

function TasksPreviewList() {
  const translate = useTranslate();
  const state = useEditExerciseState();
  // The preview's tasks are read from the store at the moment of the click, so this list needs no
  // subscription to them. The row's index in tasks goes along with them, so both lists have to
  // keep the same order.
  const store = useStore();
  const tasks = useAtomValue(state.tasks);
  const openPreview = useOpenExercisePreview();
  // Folding the list also takes the count and the total out of the header. The state lives in this
  // component, so it outlasts a moment without tasks.
  const [expanded, setExpanded] = useState(true);
  const listId = useId();
  // This return has to stay below the hooks: the list can go from empty to filled while mounted,
  // and React needs the same hooks on every render.
  if (tasks.length === 0) return null;
  // Faulty tasks count as well, since nothing is filtered out: tasks of 2 and 3 points give 5 even
  // if one of them is invalid.
  const total = tasks.reduce((sum, task) => sum + taskPoints(task), 0);
  return (
    <section className={styles.tasks}>
      <button
        type="button"
        className={styles.tasksHeader}
        aria-expanded={expanded}
        aria-controls={listId}
        onClick={() => setExpanded((value) => !value)}
      >
        <span className={styles.tasksTitle}>
          <span>{translate("edit_user_exercise_questions_label")}</span>
          {expanded ? (
            <span className={styles.tasksSubtitle}>
              {`${tasks.length} ${new LocalizedString("edit_user_exercise_num_questions_unit").plural(tasks.length)} ${pointsText(total)}`}
            </span>
          ) : null}
        </span>
        <SymbolIcon name="expand_more" size={24} className={styles.chevron} />
      </button>
      {expanded ? (
        <ol id={listId} className={styles.taskRows}>
          {tasks.map((task, index) => {
            // Null means the task is valid; otherwise the fault is a translation key shown under
            // the title. A fault also wins over the type's icon, so a faulty free text task shows
            // "info" and not "abc".
            const fault = validateTask(task);
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: tasks have no identity but their place
              <li key={index}>
                <button
                  type="button"
                  className={styles.taskRow}
                  data-invalid={fault !== null}
                  onClick={() => void openPreview(store.get(state.previewTasks), index)}
                >
                  <SymbolIcon
                    name={fault !== null ? "info" : task.type === "freeText" ? "abc" : "checklist"}
                    size={24}
                  />
                  <span className={styles.taskText}>
                    <span className={styles.taskTitle}>{questionTitle(task)}</span>
                    {fault === null ? null : (
                      <span className={styles.taskFault}>{translate(fault)}</span>
                    )}
                  </span>
                  <span>{pointsText(taskPoints(task))}</span>
                </button>
              </li>
            );
          })}
        </ol>
      ) : null}
    </section>
  );
}

/** The panel beside the editor: the topic, the title and the questions as the editor yields them. */
export function EditUserExerciseSidePanel({ loading }: { readonly loading: boolean }) {
  const translate = useTranslate();
  // The name card and the questions are mounted only once loading is over, so the name dialog
  // can't be opened from here before that.
  const state = useEditExerciseState();
  // Without a topic name the row keeps its folder icon and shows empty text.
  const topicName = useAtomValue(state.topicName);
  return (
    <aside
      className={styles.sidePanel}
      aria-label={translate("edit_user_exercise_side_panel_title")}
    >
      <div className={styles.sideScroll}>
        <TavimoText
          as="h2"
          style="titleMedium"
          text={translate("edit_user_exercise_side_panel_title")}
        />
        <p className={styles.topicName}>
          <SymbolIcon name="folder" size={24} />
          {topicName ?? ""}
        </p>
        {loading ? null : (
          <>
            <p className={styles.pointsInfo}>
              <SymbolIcon name="info" size={20} />
              {translate("edit_user_exercise_points_info")}
            </p>
            <div className={styles.reviewDivider}>
              <span>{translate("edit_user_exercise_review_label")}</span>
              <hr />
            </div>
            <NameCard />
            <TasksPreviewList />
          </>
        )}
      </div>
      <p className={styles.disclaimer}>{translate("edit_user_exercise_ai_disclaimer")}</p>
    </aside>
  );
}
