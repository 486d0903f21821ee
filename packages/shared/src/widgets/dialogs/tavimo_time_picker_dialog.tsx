/*
 * Keeps both fields as the raw text typed and turns them into numbers only through the parsers, so
 * half-typed entries can exist while editing. Nothing is marked wrong until a confirm fails; from
 * then on each render judges the current text again. The dialog doesn't hide itself: it reports
 * through `onClose`, with a time once both fields parse or with no argument on cancel, and the
 * owner must close it.
 */
import { classNames } from "@tavimo/design";
import { useId, useRef, useState } from "react";
import { useSharedTranslate } from "../../i18n/shared_translations";
import type { TimeOfDay } from "../../utils/duration_format";
import styles from "./tavimo_time_picker_dialog.module.css";
import { parseHour, parseMinute } from "./time_of_day_parsing";

export interface TavimoTimePickerDialogProps {
  /**
   * Seeds the fields on the first render only; a later change reaches the placeholders but not the
   * text already held.
   */
  readonly initialTime: TimeOfDay;
  readonly helpText: string;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  readonly hourLabel: string;
  readonly minuteLabel: string;
  /** The confirmed time, or nothing when cancelled. */
  readonly onClose: (time?: TimeOfDay) => void;
  /** The id the dialog is named by. */
  readonly titleId?: string;
}

/**
 * Pads to the form the fields show: 5 becomes "05", while 17 stays as it is.
 */
const twoDigits = (value: number) => String(value).padStart(2, "0");

/**
 * A time typed into an hour and a minute field, always in 24-hour form. A wrong entry keeps the
 * dialog open with the fields outlined and one message; the confirm button keeps working.
 */
export function TavimoTimePickerDialog({
  initialTime,
  helpText,
  cancelLabel,
  confirmLabel,
  hourLabel,
  minuteLabel,
  onClose,
  titleId,
}: TavimoTimePickerDialogProps) {
  const translate = useSharedTranslate();
  const [hour, setHour] = useState(twoDigits(initialTime.hour));
  const [minute, setMinute] = useState(twoDigits(initialTime.minute));
  // Set by the first failed confirm and never reset, so errors then come and go as the text
  // changes.
  const [validating, setValidating] = useState(false);
  const minuteField = useRef<HTMLInputElement>(null);
  const messageId = useId();
  // Compared with undefined rather than tested for truth, because hour 0 is valid.
  const hourInvalid = validating && parseHour(hour) === undefined;
  const minuteInvalid = validating && parseMinute(minute) === undefined;
  const invalid = hourInvalid || minuteInvalid;

  // Parses again instead of reading `invalid`, which stays false until a confirm has failed. With
  // "7" and "05" it closes with hour 7 and minute 5; with an empty hour it only turns validation
  // on.
  const confirm = () => {
    const h = parseHour(hour);
    const m = parseMinute(minute);
    if (h === undefined || m === undefined) {
      setValidating(true);
      return;
    }
    onClose({ hour: h, minute: m });
  };

  return (
    <form
      className={styles.dialog}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a page.
        event.preventDefault();
        confirm();
      }}
    >
      <div className={styles.content}>
        <h2 id={titleId} className={styles.title}>
          {helpText}
        </h2>
        <div dir="ltr" className={styles.fields}>
          <label className={classNames(styles.field, styles.hour)}>
            <span className={styles.fieldLabel}>{hourLabel}</span>
            <input
              className={styles.timeField}
              inputMode="numeric"
              maxLength={2}
              enterKeyHint="next"
              aria-label={hourLabel}
              aria-invalid={hourInvalid || undefined}
              aria-describedby={invalid ? messageId : undefined}
              placeholder={twoDigits(initialTime.hour)}
              value={hour}
              onChange={(event) => {
                const text = event.currentTarget.value;
                setHour(text);
                // Tests the new `text`, since `hour` still holds the previous render's value. "1"
                // waits for a possible second digit, "17" moves on to the minute, and "24" stays
                // to be corrected.
                if (text.length === 2 && parseHour(text) !== undefined)
                  minuteField.current?.focus();
              }}
              onKeyDown={(event) => {
                if (event.key !== "Enter") return;
                // Enter in a text field would otherwise submit the form; here it only moves on,
                // and it is the way forward for a one-digit hour such as "7".
                event.preventDefault();
                if (parseHour(hour) !== undefined) minuteField.current?.focus();
              }}
            />
          </label>
          <span aria-hidden="true" className={styles.colon}>
            :
          </span>
          <label className={classNames(styles.field, styles.minute)}>
            <span className={styles.fieldLabel}>{minuteLabel}</span>
            <input
              ref={minuteField}
              className={styles.timeField}
              inputMode="numeric"
              maxLength={2}
              enterKeyHint="done"
              aria-label={minuteLabel}
              aria-invalid={minuteInvalid || undefined}
              aria-describedby={invalid ? messageId : undefined}
              placeholder={twoDigits(initialTime.minute)}
              value={minute}
              onChange={(event) => setMinute(event.currentTarget.value)}
              onKeyDown={(event) => {
                if (event.key !== "Enter") return;
                event.preventDefault();
                // Leaves the field without confirming; a minute such as "75" keeps the focus.
                if (parseMinute(minute) !== undefined) event.currentTarget.blur();
              }}
            />
          </label>
        </div>
        {invalid ? (
          <p id={messageId} role="alert" className={styles.message}>
            {translate("time_picker_invalid")}
          </p>
        ) : (
          <div className={styles.noMessage} />
        )}
      </div>
      <div className={styles.actions}>
        <button
          type="button"
          className={classNames(styles.button, styles.cancel)}
          onClick={() => onClose()}
        >
          {cancelLabel}
        </button>
        <button type="submit" className={classNames(styles.button, styles.confirm)}>
          {confirmLabel}
        </button>
      </div>
    </form>
  );
}
