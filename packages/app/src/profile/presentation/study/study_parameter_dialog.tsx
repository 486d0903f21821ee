/*
 * Lets the user pick one option from a list and hands the pick to the caller on confirmation.
 * Selecting only notes the option in a ref; confirming passes it to onChoice, waits for that and
 * then closes the popup route.
 */
import { TavimoAlertDialog } from "@tavimo/design";
import type { ProfileAttribute } from "@tavimo/shared/content";
import { useRef } from "react";
import { usePopupRoute } from "../../../popups";
import { ListSelector } from "./list_selector";

export interface StudyParameterDialogProps<T extends ProfileAttribute> {
  readonly title: string;
  readonly options: readonly T[];
  readonly current: T | null;
  readonly withShortName: boolean;
  /** Applies the confirmed choice; a failure keeps the dialog open and says so. */
  readonly onChoice: (option: T) => Promise<void>;
}

/** The options of one study parameter; nothing is written before the user confirms. */
export function StudyParameterDialog<T extends ProfileAttribute>({
  title,
  options,
  current,
  withShortName,
  onChoice,
}: StudyParameterDialogProps<T>) {
  const route = usePopupRoute();
  // Starts at the current option, so confirming without a new pick passes that one on. A ref is
  // enough, as nothing rendered here reads it.
  const pending = useRef<T | null>(current);
  return (
    <TavimoAlertDialog
      title={title}
      showCancel={false}
      content={
        <ListSelector
          label={title}
          options={options}
          initial={current}
          keyOf={(option) => option.ref.toString()}
          titleOf={(option) => option.name ?? ""}
          trailingOf={withShortName ? (option) => option.shortName : undefined}
          onSelected={(option) => {
            pending.current = option;
          }}
        />
      }
      onConfirm={async () => {
        // With no current option and no pick, the dialog just closes. A rejection from onChoice
        // skips the close below.
        if (pending.current !== null) await onChoice(pending.current);
        route?.close();
      }}
    />
  );
}
