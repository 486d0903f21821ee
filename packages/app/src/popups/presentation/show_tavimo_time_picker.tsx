/*
 * Shows the shared time picker as a popup and hands back a typed answer. The dialog's onClose
 * passes its time to the popup's route, which completes the promise from show; that value is
 * unknown to the type system, so it is checked before it is returned. The popup is a dialog at
 * every window size.
 */
import type { TimeOfDay } from "@tavimo/shared/utils";
import { TavimoTimePickerDialog } from "@tavimo/shared/widgets";
import { useCallback } from "react";
import { usePopupRoute, useShowPopUp } from "./popup_route";

export interface TimePickerTexts {
  readonly helpText: string;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  readonly hourLabel: string;
  readonly minuteLabel: string;
}

function TimePickerPopup({
  initialTime,
  texts,
}: {
  readonly initialTime: TimeOfDay;
  readonly texts: TimePickerTexts;
}) {
  const route = usePopupRoute();
  return (
    <TavimoTimePickerDialog
      initialTime={initialTime}
      {...texts}
      titleId={route?.titleId}
      onClose={(time) => route?.close(time)}
    />
  );
}

/**
 * The null check must come before "in", which throws on null, whose typeof is also "object". Only
 * the presence of both keys is tested, not their types or ranges.
 */
const isTime = (value: unknown): value is TimeOfDay =>
  typeof value === "object" && value !== null && "hour" in value && "minute" in value;

/** Opens the time dialog; the confirmed time, or nothing when cancelled or dismissed. */
export const useShowTavimoTimePicker = () => {
  const show = useShowPopUp();
  return useCallback(
    async (initialTime: TimeOfDay, texts: TimePickerTexts): Promise<TimeOfDay | undefined> => {
      const result = await show(<TimePickerPopup initialTime={initialTime} texts={texts} />, {
        form: "dialog",
      });
      return isTime(result) ? result : undefined;
    },
    [show],
  );
};
