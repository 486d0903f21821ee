/*
 * Lets the user edit a plan's icon, name and end date, with the values owned by the caller and
 * changes reported through callbacks. Name and icon changes are passed on at once. The date goes
 * through a dialog that holds its own pick and closes with either a Date or undefined, and just a
 * Date reaches the caller.
 */
import {
  ButtonText,
  TavimoAlertDialog,
  TavimoButton,
  useDialogRoute,
  useShowTavimoDialog,
} from "@tavimo/design";
import type { Asset } from "@tavimo/shared/content";
import { nameMaxLengths } from "@tavimo/shared/name_max_lengths";
import { LengthCounter } from "@tavimo/shared/widgets";
import { useId, useState } from "react";
import { CreationIconSelector } from "../../../creation_kit";
import { useTranslate } from "../../../framework/i18n";
import { formattedStringNumericMonth } from "../../../framework/utils";
import { clampToRange, fromIsoDay, isoDay, planDateRange } from "../../domain/plan_dates";
import styles from "./plan_metadata.module.css";

function ChangeDateDialog({ date }: { readonly date: Date }) {
  const translate = useTranslate();
  const route = useDialogRoute();
  const id = useId();
  // Fixed when the dialog opens, so the allowed range and the final clamp use the same day even if
  // midnight passes meanwhile.
  const [today] = useState(() => new Date());
  const { first, last } = planDateRange(today);
  // Kept as ISO day text because that is what a date input reads and writes. The start value is
  // clamped so that a date outside the range does not open the dialog on a day the input
  // disallows.
  const [picked, setPicked] = useState(() => isoDay(clampToRange(date, today)));
  return (
    <TavimoAlertDialog
      title={translate("clp_change_date")}
      child={
        <div className={styles.field}>
          <label className={styles.label} htmlFor={id}>
            {translate("end_date")}
          </label>
          <input
            id={id}
            className={styles.input}
            type="date"
            min={isoDay(first)}
            max={isoDay(last)}
            value={picked}
            onChange={(event) => setPicked(event.currentTarget.value)}
          />
        </div>
      }
      cancelLabel={translate("button_cancel")}
      confirmLabel={translate("button_okay")}
      onCancel={() => route?.close(undefined)}
      onConfirm={async () => {
        // The input gives an empty text when its date is cleared, so the pick may not be a day at
        // all. No day closes the dialog like a cancel, leaving the date as it was.
        const day = fromIsoDay(picked);
        // The min and max attributes limit the calendar but do not stop a typed date outside them,
        // hence the second clamp.
        route?.close(day === null ? undefined : clampToRange(day, today));
      }}
    />
  );
}

/** The end date and the button that opens the calendar for it. */
export function PlanDateField({
  date,
  onChanged,
}: {
  readonly date: Date;
  readonly onChanged: (date: Date) => void;
}) {
  const translate = useTranslate();
  const show = useShowTavimoDialog();
  const labelId = useId();
  const dateId = useId();
  const change = async () => {
    // The dialog is opened with the date of this render, and the call waits until it is closed.
    const chosen = await show(() => <ChangeDateDialog date={date} />, {
      barrierDismissible: true,
      barrierLabel: translate("close"),
    });
    // Cancelling closes with undefined, which must not be taken for a new date.
    if (chosen instanceof Date) onChanged(chosen);
  };
  // The button's own text does not say which date it changes, so it is described by the label and
  // the current value through their ids.
  return (
    <div className={styles.field}>
      <span id={labelId} className={styles.label}>
        {translate("end_date")}
      </span>
      <div className={styles.date}>
        <span id={dateId} className={styles.dateValue}>
          {formattedStringNumericMonth(date)}
        </span>
        <TavimoButton
          variant="neutral"
          onPressed={() => void change()}
          attributes={{ "aria-describedby": `${labelId} ${dateId}` }}
        >
          <ButtonText text={translate("clp_change_date")} />
        </TavimoButton>
      </div>
    </div>
  );
}

/** The plan's icon, its name and its end date. */
export function PlanMetadataRow({
  iconUrl,
  onIconPicked,
  name,
  onNameChanged,
  date,
  onDateChanged,
}: {
  readonly iconUrl: string | null;
  readonly onIconPicked: (asset: Asset) => void;
  readonly name: string;
  readonly onNameChanged: (name: string) => void;
  readonly date: Date;
  readonly onDateChanged: (date: Date) => void;
}) {
  const translate = useTranslate();
  const nameId = useId();
  // With no icon the iconUrl property is left out altogether rather than passed as null. The
  // counter's id is built from the input's id so that the input can name it as its description;
  // the counter and maxLength both count UTF-16 units, so they agree on when the name is full.
  return (
    <div className={styles.row}>
      <CreationIconSelector {...(iconUrl === null ? {} : { iconUrl })} onSelected={onIconPicked} />
      <div className={styles.fields}>
        <div className={styles.field}>
          <label className={styles.label} htmlFor={nameId}>
            {translate("clp_name_hint")}
          </label>
          <input
            id={nameId}
            className={styles.input}
            type="text"
            value={name}
            autoComplete="off"
            maxLength={nameMaxLengths.learningPlan}
            aria-describedby={`${nameId}-counter`}
            onChange={(event) => onNameChanged(event.currentTarget.value)}
          />
          <LengthCounter
            id={`${nameId}-counter`}
            length={name.length}
            maxLength={nameMaxLengths.learningPlan}
          />
        </div>
        <PlanDateField date={date} onChanged={onDateChanged} />
      </div>
    </div>
  );
}
