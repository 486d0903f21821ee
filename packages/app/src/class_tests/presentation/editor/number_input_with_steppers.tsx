/*
 * Lets a trainer set a number by typing or with two buttons. The typed text is a draft of its own
 * and reaches the owner only on blur or Enter, after being clamped, while the buttons report a new
 * value at once. The value itself belongs to the owner, and whenever it changes the draft is
 * replaced by it.
 */
import { SymbolIcon, TavimoIconButton } from "@tavimo/design";
import { useEffect, useId, useState } from "react";
import { useTranslate } from "../../../framework/i18n";
import {
  clampedQuestionCount,
  minQuestionCount,
  questionCountStep,
  typedNumber,
} from "../../domain/editor/number_input";
import styles from "./test_editor.module.css";

/** The number of questions: steps of five by its buttons, typed numbers kept in bounds. */
export function NumberInputWithSteppers({
  label,
  value,
  max,
  enabled,
  error,
  onChanged,
}: {
  readonly label: string;
  readonly value: number;
  readonly max: number;
  readonly enabled: boolean;
  readonly error: string | null;
  readonly onChanged: (value: number) => void;
}) {
  const translate = useTranslate();
  const id = useId();
  // Kept apart from the value so that a half-typed number, such as the 2 of 25, is neither clamped
  // nor reported.
  const [text, setText] = useState(String(value));
  // Brings the draft in line when the value changes elsewhere: a button that takes 10 to 15 makes
  // the field show 15.
  useEffect(() => setText(String(value)), [value]);
  const confirm = () => {
    const typed = typedNumber(text);
    // With no number to read, the draft goes back to the last value and nothing is reported.
    if (!enabled || typed === null) return setText(String(value));
    // Leaving the field without a change reports nothing. The same check stops the blur that
    // follows an Enter from reporting the number twice.
    if (typed === value) return;
    const clamped = clampedQuestionCount(typed, max);
    // The effect alone would not be enough. With value and max both 50, a typed 80 is clamped to
    // 50, the value does not change, the effect does not run, and the field would go on showing
    // 80.
    setText(String(clamped));
    onChanged(clamped);
  };
  return (
    <div className={styles.numberInput}>
      <label htmlFor={id} className={styles.fieldLabel}>
        {label}
      </label>
      <div className={styles.stepper}>
        <TavimoIconButton
          variant="opacity"
          icon={<SymbolIcon name="remove" />}
          semanticLabel={translate("test_settings_fewer_questions")}
          onPressed={
            enabled && value > minQuestionCount
              ? () => onChanged(value - questionCountStep)
              : undefined
          }
          testId="decrement_nr_of_questions_btn"
        />
        <input
          id={id}
          className={styles.stepperInput}
          inputMode="numeric"
          value={text}
          disabled={!enabled}
          aria-invalid={error !== null}
          aria-describedby={error === null ? undefined : `${id}-error`}
          onChange={(event) => setText(event.target.value.replace(/\D/g, ""))}
          onBlur={confirm}
          onKeyDown={(event) => {
            // Enter confirms without leaving the field, so typing can go on.
            if (event.key === "Enter") confirm();
          }}
        />
        <TavimoIconButton
          variant="opacity"
          icon={<SymbolIcon name="add" />}
          semanticLabel={translate("test_settings_more_questions")}
          onPressed={
            enabled && value < max ? () => onChanged(value + questionCountStep) : undefined
          }
          testId="increment_nr_of_questions_btn"
        />
      </div>
      {error === null ? null : (
        <p id={`${id}-error`} className={styles.error}>
          {error}
        </p>
      )}
    </div>
  );
}
