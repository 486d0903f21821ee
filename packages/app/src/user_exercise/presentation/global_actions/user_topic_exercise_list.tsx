import {
  SymbolIcon,
  TavimoAlertDialog,
  TavimoIconButton,
  useDialogRoute,
  useShowTavimoDialog,
} from "@tavimo/design";
import { Identifier } from "@tavimo/shared/data";
import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import { GetUserGeneratedExercise } from "../../domain/user_exercise_use_cases";
import type { UserGeneratedExercise } from "../../domain/user_generated_exercise";
import { useIsUserGeneratedExerciseFeatureEnabled } from "./create_exercise_card";
import styles from "./create_exercise_card.module.css";
import { useOpenEditUserExercise } from "./use_create_user_exercise";

export interface UserTopicExerciseListProps {
  /** The topic's linked exercises, as identifier paths. */
  readonly exercises: readonly string[];
  readonly topicId: string;
  readonly topicName: string;
  /** Present where the user may change the topic's exercises; it unlinks and deletes. */
  readonly onDelete?: (exerciseId: string) => Promise<void>;
  /** After an exercise was saved or deleted. */
  readonly onChanged: () => void;
}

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
        await onDelete();
        route?.close(true);
      }}
    />
  );
}

/** The exercises linked to a user topic, each with its edit and delete where offered. */
export function UserTopicExerciseList({
  exercises,
  topicId,
  topicName,
  onDelete,
  onChanged,
}: UserTopicExerciseListProps) {
  const translate = useTranslate();
  const locator = useAtomValue(locatorAtom);
  const enabled = useIsUserGeneratedExerciseFeatureEnabled();
  const open = useOpenEditUserExercise();
  const showDialog = useShowTavimoDialog();
  const [loaded, setLoaded] = useState<readonly UserGeneratedExercise[]>([]);
  useEffect(() => {
    let current = true;
    const get = locator.get(GetUserGeneratedExercise);
    // An exercise that can't be read is left out; the others still show.
    void Promise.allSettled(
      exercises.map((path) => get.call(new Identifier(path).lastSegment ?? "")),
    ).then((results) => {
      if (!current) return;
      setLoaded(results.flatMap((result) => (result.status === "fulfilled" ? [result.value] : [])));
    });
    return () => {
      current = false;
    };
  }, [exercises, locator]);
  if (loaded.length === 0) return null;
  const edit = async (exercise: UserGeneratedExercise) => {
    const result = await open({
      userExerciseId: exercise.identifier.lastSegment ?? "",
      userTopicId: topicId,
      extra: { topicName },
    });
    if (result !== undefined) onChanged();
  };
  const remove = async (exercise: UserGeneratedExercise) => {
    if (!onDelete) return;
    const deleted = await showDialog(
      () => (
        <DeleteExerciseDialog onDelete={() => onDelete(exercise.identifier.lastSegment ?? "")} />
      ),
      { barrierDismissible: true, barrierLabel: translate("close") },
    );
    if (deleted === true) onChanged();
  };
  return (
    <ul className={styles.exercises}>
      {loaded.map((exercise) => (
        <li key={exercise.identifier.toString()} className={styles.exercise}>
          <SymbolIcon name="checklist" size={24} className={styles.icon} />
          <span className={styles.exerciseText}>
            <span className={styles.exerciseName}>{exercise.name}</span>
            <span className={styles.reason}>
              {`${exercise.tasks.length} ${new LocalizedString("edit_user_exercise_num_questions_unit").plural(exercise.tasks.length)}`}
            </span>
          </span>
          {enabled && onDelete ? (
            <>
              <TavimoIconButton
                variant="opacity"
                icon={<SymbolIcon name="edit" size={20} />}
                semanticLabel={`${translate("edit")}: ${exercise.name}`}
                onPressed={() => void edit(exercise)}
              />
              <TavimoIconButton
                variant="opacity"
                icon={<SymbolIcon name="delete" size={20} />}
                semanticLabel={`${translate("delete")}: ${exercise.name}`}
                onPressed={() => void remove(exercise)}
              />
            </>
          ) : null}
        </li>
      ))}
    </ul>
  );
}
