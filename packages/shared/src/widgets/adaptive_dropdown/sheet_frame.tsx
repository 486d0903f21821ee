import { useDialogRoute, useKitTranslate, visuallyHidden } from "@tavimo/design";
import type { ReactNode } from "react";
import { TavimoActionSheetAction } from "../dialogs/tavimo_action_sheet";
import styles from "./adaptive_dropdown.module.css";

/** Holds a sheet at the bottom of the dialog layer, named for screen readers by its label. */
export function SheetFrame({
  label,
  children,
}: {
  readonly label?: string;
  readonly children: ReactNode;
}) {
  const route = useDialogRoute();
  return (
    // `tv-dialog-frame` is the part of the layer's page that takes presses.
    <div className={`tv-dialog-frame ${styles.sheetFrame}`}>
      <span id={route?.titleId} style={visuallyHidden}>
        {label}
      </span>
      {children}
    </div>
  );
}

/** The sheet's separate close entry. */
export function SheetCloseAction() {
  const route = useDialogRoute();
  const translate = useKitTranslate();
  return (
    <TavimoActionSheetAction isCancelAction onPressed={() => route?.close()}>
      {translate("close")}
    </TavimoActionSheetAction>
  );
}
