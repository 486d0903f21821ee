/*
 * Draws the last step of the test editor, where the participants, the availability window and the
 * time limit are set. SettingsStep creates one model with useSettingsStep and hands it to three
 * sections, which read their values from it and send edits back through its methods. The sections
 * hold no copy of the settings, except for the text of the minutes field, which may differ from
 * the model while someone types. A locked setting shows as a disabled control, decided by flags or
 * missing setters on the model. The finished body and its footer go through the caller's frame
 * function.
 */
import { ButtonContent, ButtonText, SymbolIcon, TavimoButton, TavimoSwitch } from "@tavimo/design";
import { useId, useState } from "react";
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import { useShowTavimoTimePicker } from "../../../popups";
import type { WindowEnd } from "../../domain/editor/availability_window";
import { typedNumber } from "../../domain/editor/number_input";
import styles from "./test_editor.module.css";
import { EditorFooter } from "./test_editor_frame";
import { type SettingsStepModel, useSettingsStep } from "./use_settings_step";
import type { TestEditorModel } from "./use_test_editor";

/**
 * Two digits at least, so 7 becomes "07"; longer numbers pass unchanged.
 */
const pad = (value: number) => String(value).padStart(2, "0");
/**
 * The year-month-day form a date input takes as its value. It reads the local calendar fields,
 * because an ISO string is in UTC and could show the neighbouring day. getMonth counts from 0, so
 * month index 2 and day 5 end in "-03-05".
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * Local time on a 24-hour clock: five past nine in the morning reads "09:05".
 */
const timeText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/**
 * Translation keys for the two ends of the window; "as const" keeps them literal types instead of
 * plain strings.
 */
const labels = {
  from: { date: "start_date", time: "start_time" },
  until: { date: "end_date", time: "end_time" },
} as const;

/**
 * The date and time fields for one end of the window. Both show the same Date from the model, but
 * edits go back separately through pickDate and pickTime, so neither handler here has to merge a
 * day with a time. Focusing either field clears the model's "shortened" notice.
 */
function WindowEndPickers({
  which,
  step,
}: {
  readonly which: WindowEnd;
  readonly step: SettingsStepModel;
}) {
  const translate = useTranslate();
  const showTimePicker = useShowTavimoTimePicker();
  // Prefix for the element ids below; it differs per instance, so the "from" and "until" pickers
  // can stand on one page without their labels pointing at each other's fields.
  const id = useId();
  const date = which === "from" ? step.window.start : step.window.end;
  // Each end has its own lock, so one may be fixed while the other can still be moved.
  const editable = which === "from" ? step.fromEditable : step.untilEditable;
  const timeLabel = translate(labels[which].time);
  const pickTime = async () => {
    const time = await showTimePicker(
      { hour: date.getHours(), minute: date.getMinutes() },
      {
        helpText: timeLabel,
        cancelLabel: translate("button_cancel"),
        confirmLabel: translate("creation_done"),
        hourLabel: translate("time_picker_hour_label"),
        minuteLabel: translate("time_picker_minute_label"),
      },
    );
    // An undefined result from the picker leaves this end of the window as it was.
    if (time !== undefined) step.pickTime(which, time);
  };
  return (
    <div className={styles.pickers}>
      <div className={styles.field}>
        <label htmlFor={`${id}-date`} className={styles.fieldLabel}>
          {translate(labels[which].date)}
        </label>
        <input
          id={`${id}-date`}
          type="date"
          className={styles.input}
          value={dayText(date)}
          disabled={!editable}
          onFocus={step.clearShortened}
          onChange={(event) => {
            // A cleared field reports an empty string, which splits into a single 0 with no month
            // or day. The check below returns in that case, so the window keeps its last date.
            const [year, month, day] = event.target.value.split("-").map(Number);
            if (
              year === undefined ||
              month === undefined ||
              day === undefined ||
              !event.target.value
            )
              return;
            // Date counts months from 0: a typed month 03 is passed as 2. Building from parts
            // gives local midnight, whereas parsing the string would give UTC midnight, which is
            // the day before in zones west of UTC.
            step.pickDate(which, new Date(year, month - 1, day));
          }}
        />
      </div>
      <div className={styles.field}>
        <span id={`${id}-time`} className={styles.fieldLabel}>
          {timeLabel}
        </span>
        <button
          type="button"
          className={styles.input}
          aria-labelledby={`${id}-time ${id}-time-value`}
          disabled={!editable}
          onFocus={step.clearShortened}
          onClick={() => void pickTime()}
        >
          <span id={`${id}-time-value`}>{timeText(date)}</span>
        </button>
      </div>
    </div>
  );
}

/**
 * Chooses between an always open test and a date period. The pickers and both alerts exist only in
 * the period case. A missing setAvailability means the choice is locked, so the radios are
 * disabled and their handler does nothing.
 */
function Availability({ step }: { readonly step: SettingsStepModel }) {
  const translate = useTranslate();
  const headingId = useId();
  // The shared name makes the two radios one exclusive group, and useId keeps that group apart
  // from others on the page.
  const name = useId();
  return (
    <section className={styles.section} aria-labelledby={headingId}>
      <h2 id={headingId} className={styles.sectionTitle}>
        {translate("exams_settings_test_availability")}
      </h2>
      <div className={styles.panel} role="radiogroup" aria-labelledby={headingId}>
        {(["always", "datePeriod"] as const).map((value) => (
          <label key={value} className={styles.radioRow}>
            <input
              type="radio"
              name={name}
              checked={step.availability === value}
              disabled={step.setAvailability === undefined}
              onChange={() => step.setAvailability?.(value)}
            />
            {translate(value === "always" ? "always" : "specific_date_and_time")}
          </label>
        ))}
        {step.availability === "datePeriod" ? (
          <div className={styles.window}>
            <WindowEndPickers which="from" step={step} />
            <WindowEndPickers which="until" step={step} />
            {step.shortened ? (
              <p className={styles.error} role="alert">
                {translate("test_settings_availability_limit_decreased_error_message")}
              </p>
            ) : null}
            {step.emptyWindow ? (
              <p className={styles.error} role="alert">
                {translate("test_settings_availability_empty_error_message")}
              </p>
            ) : null}
          </div>
        ) : null}
      </div>
    </section>
  );
}

function TimeLimit({ step }: { readonly step: SettingsStepModel }) {
  const translate = useTranslate();
  const id = useId();
  // The typed text lives apart from the model's minutes so the field can hold input that is not a
  // usable number yet. This initial value is read on the first render only, so later changes must
  // call setText.
  const [text, setText] = useState(step.minutes === null ? "" : String(step.minutes));
  const on = step.minutes !== null;
  return (
    <section className={`${styles.panel} ${styles.timeLimit}`}>
      <div className={styles.switchRow}>
        <span id={`${id}-label`} className={styles.sectionTitle}>
          {translate("exam_settings_set_time_limit")}
        </span>
        <TavimoSwitch
          value={on}
          labelledBy={`${id}-label`}
          onChanged={
            step.limitEditable
              ? (value) => {
                  // switchLimit answers with the minutes now in force, or null when the limit is
                  // off. The text has to be set from that answer, since the state above does not
                  // follow the model.
                  const next = step.switchLimit(value);
                  setText(next === null ? "" : String(next));
                }
              : undefined
          }
        />
      </div>
      {on ? (
        <div className={styles.minutes}>
          <input
            id={id}
            className={styles.minutesInput}
            inputMode="numeric"
            aria-labelledby={`${id}-label ${id}-unit`}
            aria-invalid={step.limitError !== null}
            aria-describedby={step.limitError === null ? undefined : `${id}-error`}
            disabled={!step.limitEditable}
            value={text}
            onChange={(event) => {
              // Drops everything but digits, so a pasted "4a5" becomes "45".
              const digits = event.target.value.replace(/\D/g, "");
              setText(digits);
              const minutes = typedNumber(digits);
              // When typedNumber yields null, only the visible text changes and the model keeps
              // its previous minutes.
              if (minutes !== null) step.setMinutes(minutes);
            }}
          />
          <span id={`${id}-unit`}>{translate("exam_settings_minutes")}</span>
        </div>
      ) : null}
      {on && step.limitError !== null ? (
        <p id={`${id}-error`} className={styles.error}>
          {step.limitError}
        </p>
      ) : null}
    </section>
  );
}

/**
 * Shows the participant count, or a hint when it is 0, with a button whose label follows the same
 * test. The data-empty attribute is left out altogether once someone is added, because React omits
 * undefined attributes, so a style can match on its mere presence.
 */
function Participants({ step }: { readonly step: SettingsStepModel }) {
  const translate = useTranslate();
  const headingId = useId();
  const added = step.participantsCount > 0;
  return (
    <section className={styles.section} aria-labelledby={headingId}>
      <h2 id={headingId} className={styles.sectionTitle}>
        {translate("exams_settings_test_participants")}
      </h2>
      <div className={styles.participants} data-empty={!added || undefined}>
        <p className={styles.participantsInfo}>
          {added ? (
            <>
              <SymbolIcon name="group" />
              {new LocalizedString("create_exam_participants_number").pluralFill(
                step.participantsCount,
                [step.participantsCount],
              )}
            </>
          ) : (
            translate("exams_settings_no_participants_added")
          )}
        </p>
        <TavimoButton
          variant="neutral"
          onPressed={step.participantsEditable ? () => void step.openParticipants() : undefined}
        >
          <ButtonContent
            leading={<SymbolIcon name="group_add" />}
            label={
              <ButtonText
                text={translate(
                  added ? "create_exam_edit_participants" : "exams_settings_add_participants",
                )}
              />
            }
          />
        </TavimoButton>
      </div>
    </section>
  );
}

/** The third step: who takes the test, when it is open and how long an attempt lasts. */
export function SettingsStep({
  model,
  allowLeave,
  frame,
}: {
  readonly model: TestEditorModel;
  readonly allowLeave: () => void;
  readonly frame: (body: React.ReactNode, footer: React.ReactNode) => React.ReactNode;
}) {
  const translate = useTranslate();
  // The hook receives allowLeave so that the step can let its own closing navigation past the
  // leave guard.
  const step = useSettingsStep(model, allowLeave);
  // Called as a plain function, not rendered as a component. TestEditor builds a new frame
  // function on each render, and used as a component type it would remount the whole step each
  // time and lose local state such as the typed minutes.
  return frame(
    <div className={styles.settings}>
      <h2 className={styles.stepTitle}>{translate("exams_settings_details_steps_3")}</h2>
      <Participants step={step} />
      <Availability step={step} />
      <TimeLimit step={step} />
    </div>,
    <EditorFooter
      model={model}
      onBack={() => model.setStep("questions")}
      onContinue={step.publish}
      label={translate("exam_settings_save_and_publish")}
    />,
  );
}
