/*
 * Shows a topic's exercises as rows that play on a tap, with edit and delete buttons where the
 * feature is enabled and the caller passes `onDelete`. Story items of other kinds are dropped
 * first, and nothing renders when no exercise remains. Editing awaits the editor and deleting
 * awaits a confirmation dialog; each calls `onChanged` only when the awaited result signals a
 * change. The list keeps no copy of the items, so a saved or deleted exercise shows only once the
 * caller passes new ones.
 */
import {
  SymbolIcon,
  TavimoAlertDialog,
  TavimoIconButton,
  useDialogRoute,
  useShowTavimoDialog,
} from "@tavimo/design";
import type { StoryItem } from "../../../content";
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import { useIsUserGeneratedExerciseFeatureEnabled } from "./create_exercise_card";
import styles from "./create_exercise_card.module.css";
import { useOpenEditUserExercise } from "./use_create_user_exercise";

export interface UserTopicExerciseListProps {
  /** The topic's story items, in story order; its exercises are shown. */
  readonly items: readonly StoryItem[];
  /**
   * Goes to the editor as `userTopicId`; the name travels beside it in `extra`, so the editor need
   * not look it up.
   */
  readonly topicId: string;
  readonly topicName: string;
  /** Plays the topic's story from that item. */
  readonly onPlay: (item: StoryItem) => void;
  /** Present where the user may change the topic's exercises; it unlinks and deletes. */
  readonly onDelete?: (exerciseId: string) => Promise<void>;
  /** After an exercise was saved or deleted. */
  readonly onChanged: () => void;
}

/**
 * Confirms a deletion and also runs it, so the dialog's result of true means that the deletion has
 * finished, not just that the user agreed.
 */
function DeleteExerciseDialog({ onDelete }: { readonly onDelete: () => Promise<void> }) {
  const translate = useTranslate();
  const route = useDialogRoute();
  return (
    <TavimoAlertDialog
      title={translate("user_exercise_delete_dialog_title")}
      titleAlign="center"
      cancelLabel={translate("dialog_cancel")}
      confirmLabel={translate("delete")}
      isCritical
      onConfirm={async () => {
        // Awaited before the close: if the deletion rejects, the next line is skipped and the
        // dialog never reports true.
        await onDelete();
        route?.close(true);
      }}
    />
  );
}

/** The exercises of a user topic's story: a tap plays it, edit and delete where offered. */
export function UserTopicExerciseList({
  items,
  topicId,
  topicName,
  onPlay,
  onDelete,
  onChanged,
}: UserTopicExerciseListProps) {
  const translate = useTranslate();
  const enabled = useIsUserGeneratedExerciseFeatureEnabled();
  const open = useOpenEditUserExercise();
  const showDialog = useShowTavimoDialog();
  // Keeps the whole item beside its narrowed metadata, because `onPlay` needs the item while the
  // row reads exercise fields such as `taskCount`.
  const exercises = items.flatMap((item) =>
    item.metadata.kind === "exercise" ? [{ item, exercise: item.metadata }] : [],
  );
  // Must stay below the hooks, which have to run in the same order on every render, even when the
  // list becomes empty.
  if (exercises.length === 0) return null;
  const edit = async (exerciseId: string) => {
    const result = await open({
      userExerciseId: exerciseId,
      userTopicId: topicId,
      extra: { topicName },
    });
    // An undefined result means nothing was saved, so the caller isn't told to refresh.
    if (result !== undefined) onChanged();
  };
  const remove = async (exerciseId: string) => {
    // The buttons are already hidden without `onDelete`; the check also narrows the optional prop
    // for the closure below.
    if (!onDelete) return;
    const deleted = await showDialog(
      () => <DeleteExerciseDialog onDelete={() => onDelete(exerciseId)} />,
      {
        barrierDismissible: true,
        barrierLabel: translate("close"),
      },
    );
    // Only an explicit true counts, so any other way of leaving the dialog keeps the list as it
    // is.
    if (deleted === true) onChanged();
  };
  return (
    <ul className={styles.exercises}>
      {exercises.map(({ item, exercise }) => {
        // The editor and `onDelete` take the path's last segment, while the row's key uses the
        // full path.
        const exerciseId = exercise.identifier.lastSegment ?? "";
        return (
          <li key={exercise.identifier.toString()} className={styles.exercise}>
            <button type="button" className={styles.play} onClick={() => onPlay(item)}>
              <SymbolIcon name="checklist" size={24} className={styles.icon} />
              <span className={styles.exerciseText}>
                <span className={styles.exerciseName}>{exercise.name}</span>
                <span className={styles.reason}>
                  {`${exercise.taskCount} ${new LocalizedString("edit_user_exercise_num_questions_unit").plural(exercise.taskCount)}`}
                </span>
              </span>
            </button>
            {enabled && onDelete ? (
              <>
                <TavimoIconButton
                  variant="opacity"
                  icon={<SymbolIcon name="edit" size={20} />}
                  semanticLabel={`${translate("edit")}: ${exercise.name}`}
                  onPressed={() => void edit(exerciseId)}
                />
                <TavimoIconButton
                  variant="opacity"
                  icon={<SymbolIcon name="delete" size={20} />}
                  semanticLabel={`${translate("delete")}: ${exercise.name}`}
                  onPressed={() => void remove(exerciseId)}
                />
              </>
            ) : null}
          </li>
        );
      })}
    </ul>
  );
}
