/*
 * Edits a copy of the name and closes the dialog route with it once it passes the name check. Two
 * sources feed the one error shown: the length, worked out on each render, and the refusal kept
 * from the last confirm. The save button and the form's submit both go through the same confirm.
 */
import { TavimoAlertDialog, useDialogRoute } from "@tavimo/design";
import { useId, useState } from "react";
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import {
  type ExerciseNameError,
  exerciseNameError,
  userExerciseNameMaxLength,
} from "../../domain/exercise_name_error";
import styles from "./edit_user_exercise_screen.module.css";

/** The exercise's name, kept as typed; closes with a name that may be saved, or with nothing. */
export function ExerciseNameDialog({ name }: { readonly name: string }) {
  const translate = useTranslate();
  const route = useDialogRoute();
  // A local draft that starts from the given name; the caller's name is untouched until the dialog
  // closes with a new one.
  const [text, setText] = useState(name);
  // A short name is told on confirming; one past the limit while it is typed, as in every name field.
  const [confirmed, setConfirmed] = useState<ExerciseNameError | null>(null);
  // The error and counter ids are built from this one. The field is described by the counter
  // alone, or by the error and then the counter while there is an error.
  const fieldId = useId();
  // Counts UTF-16 units of the text as typed, blanks included: with a limit of 60, 60 passes and
  // 61 doesn't.
  const tooLong = text.length > userExerciseNameMaxLength;
  const error = tooLong ? "tooLong" : confirmed;
  // Checks again even though the button is off for a long name, since Enter in the field submits
  // the form without the button.
  const confirm = () => {
    const refused = exerciseNameError(text);
    if (refused !== null) return setConfirmed(refused);
    route?.close(text);
  };
  return (
    <TavimoAlertDialog
      title={translate("edit_user_exercise_name_dialog_title")}
      content={
        <form
          className={styles.nameForm}
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault();
            confirm();
          }}
        >
          <label htmlFor={fieldId}>
            {translate("edit_user_exercise_name_input_label")}
            <span className={styles.required}>*</span>
          </label>
          <input
            id={fieldId}
            ref={(field) => field?.focus()}
            className={styles.nameField}
            value={text}
            aria-invalid={error !== null}
            aria-describedby={`${error === null ? "" : `${fieldId}-error `}${fieldId}-counter`}
            onChange={(event) => {
              setText(event.target.value);
              // Each edit drops the last refusal: after "ab" was refused, typing a third letter
              // removes the error before the next confirm.
              setConfirmed(null);
            }}
          />
          <span className={styles.nameUnder}>
            <span id={`${fieldId}-error`} className={styles.error} aria-live="polite">
              {error === "tooLong"
                ? new LocalizedString("user_topic_name_text_field_error_length").fill([
                    userExerciseNameMaxLength,
                  ])
                : error === "tooShort"
                  ? translate("edit_user_exercise_name_too_short_error")
                  : null}
            </span>
            <span
              id={`${fieldId}-counter`}
              className={styles.nameCounter}
              data-invalid={tooLong ? "" : undefined}
            >
              {`${text.length}/${userExerciseNameMaxLength}`}
            </span>
          </span>
        </form>
      }
      confirmLabel={translate("save")}
      // A name past the limit can't be saved, and the button says so.
      confirmEnabled={!tooLong}
      onConfirm={async () => confirm()}
    />
  );
}
