/*
 * Renders the alert that asks whether to drop an exercise's edits. The mode picks the title alone;
 * body and buttons are the same for a new and a stored exercise.
 */
import { TavimoAlertDialog, useDialogRoute } from "@tavimo/design";
import { useTranslate } from "../../../framework/i18n";
import type { EditUserExerciseSaveMode } from "./edit_exercise_scope";

/** Asks before an exercise's edits are lost: closes with true to discard. */
export function ExerciseDiscardDialog({ mode }: { readonly mode: EditUserExerciseSaveMode }) {
  const translate = useTranslate();
  // Confirming closes this route with true. Without a route the optional call does nothing.
  const route = useDialogRoute();
  return (
    <TavimoAlertDialog
      title={translate(
        mode === "create"
          ? "edit_user_exercise_discard_creation_dialog_title"
          : "edit_user_exercise_discard_changes_dialog_title",
      )}
      titleAlign="center"
      content={translate("edit_user_exercise_discard_dialog_body")}
      cancelLabel={translate("creation_keep_editing")}
      confirmLabel={translate("creation_discard_changes")}
      isCritical
      onConfirm={async () => route?.close(true)}
    />
  );
}
