import { useDialogRoute, useKitTranslate, visuallyHidden } from "@tavimo/design";
import { TavimoActionSheetAction } from "@tavimo/shared/widgets";
import type { ReactNode } from "react";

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
    <div
      className="tv-dialog-frame"
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 0,
        maxHeight: "100%",
        display: "flex",
      }}
    >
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
