import { cssVar } from "@tavimo/design_tokens";
import { ModalBottomSheetScaffold } from "@tavimo/shared";
import type { ReactNode } from "react";
import { dialogMaxSize } from "./popup_layer";
import { usePopupRoute } from "./popup_route";

/** A popup's frame in the form it was opened in: a sheet with a drag handle, or a dialog. */
export function DynamicPopup({ children }: { readonly children: ReactNode }) {
  if (usePopupRoute()?.form !== "dialog") {
    return <ModalBottomSheetScaffold>{children}</ModalBottomSheetScaffold>;
  }
  return (
    <div
      style={{
        boxSizing: "border-box",
        width: "100%",
        maxHeight: dialogMaxSize.height,
        display: "flex",
        flexDirection: "column",
        overflow: "auto",
        borderRadius: 16,
        backgroundColor: cssVar("color.bg.base"),
        boxShadow: cssVar("shadow.md"),
      }}
    >
      {children}
    </div>
  );
}
