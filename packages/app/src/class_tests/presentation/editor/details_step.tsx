/*
 * Shows the title and the instructions of a test as two text fields and writes edits back to the
 * editor's model. Both fields are controlled: the text comes from the model's update, and a
 * keystroke goes back through changeUpdate, which renders the field with its new text. Whether a
 * field can be edited comes from the model's constraints. Text above the limit is still accepted
 * and passed on; it is only marked as an error.
 */
import { useId } from "react";
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import {
  maxInstructionsLength,
  maxTitleLength,
  overLimit,
} from "../../domain/editor/details_checks";
import styles from "./test_editor.module.css";
import type { TestEditorModel } from "./use_test_editor";

/**
 * Takes the limit that was exceeded, or null when the text fits, and puts that limit into the
 * message.
 */
const lengthError = (max: number | null) =>
  max === null ? null : new LocalizedString("user_topic_name_text_field_error_length").fill([max]);

/** A text of the details with its counter and, above its limit, the error that says so. */
function DetailsField({
  label,
  required,
  hint,
  value,
  max,
  multiline,
  editable,
  onChanged,
}: {
  readonly label: string;
  readonly required: boolean;
  readonly hint: string;
  readonly value: string;
  readonly max: number;
  readonly multiline: boolean;
  readonly editable: boolean;
  readonly onChanged: (text: string) => void;
}) {
  // Both fields are on the page at once, so each needs its own prefix for the ids that tie label,
  // counter, hint and error to the input.
  const id = useId();
  const error = lengthError(overLimit(value, max));
  // The error's id is listed only while there is an error. For an id of "x" that gives "x-counter
  // x-hint", and " x-error" is added once the text is too long.
  const described = `${id}-counter ${id}-hint${error === null ? "" : ` ${id}-error`}`;
  // Shared by the textarea and the single-line input, so both behave alike and differ only in
  // their element.
  const field = {
    id,
    className: styles.input,
    value,
    disabled: !editable,
    "aria-invalid": error !== null,
    "aria-describedby": described,
    "aria-required": required,
    // The event is typed by the one property that is read, which lets the same handler fit both
    // elements.
    onChange: (event: { readonly target: { readonly value: string } }) =>
      onChanged(event.target.value),
  };
  return (
    <div className={styles.field}>
      <label htmlFor={id} className={styles.fieldLabel}>
        {label}
        {required ? (
          <span aria-hidden="true" className={styles.required}>
            *
          </span>
        ) : null}
      </label>
      {multiline ? <textarea rows={5} {...field} /> : <input type="text" {...field} />}
      <div className={styles.fieldFoot}>
        <span id={`${id}-error`} className={styles.error}>
          {error}
        </span>
        <span
          id={`${id}-counter`}
          className={styles.counter}
          data-over={(!multiline && error !== null) || undefined}
        >
          {`${value.length}/${max}`}
        </span>
      </div>
      <p id={`${id}-hint`} className={styles.hint}>
        {hint}
      </p>
    </div>
  );
}

/** The first step: the test's title and its instructions to the participants. */
export function DetailsStep({ model }: { readonly model: TestEditorModel }) {
  const translate = useTranslate();
  // Edits are given to changeUpdate as functions of the current update that replace one property,
  // so typing a title keeps the instructions and the rest as they are.
  const { update, constraints, changeUpdate } = model;
  return (
    <div className={styles.step}>
      <DetailsField
        label={translate("exams_settings_details_title_headline")}
        required
        hint={translate("exams_settings_details_title_description")}
        value={update.title ?? ""}
        max={maxTitleLength}
        multiline={false}
        editable={constraints.title.editMode === "editable"}
        onChanged={(title) => changeUpdate((current) => ({ ...current, title }))}
      />
      <DetailsField
        label={translate("exams_settings_details_instructions_headline")}
        required={false}
        hint={translate("exams_settings_details_instructions_description")}
        value={update.instructions ?? ""}
        max={maxInstructionsLength}
        multiline
        editable={constraints.instructions.editMode === "editable"}
        onChanged={(instructions) => changeUpdate((current) => ({ ...current, instructions }))}
      />
    </div>
  );
}
