import type { ReactNode } from "react";
import { PopupFrame, useFramed } from "./popup_frame";
import { usePopupRoute } from "./popup_route";

/**
 * A popup's frame in the form it is shown in: a sheet with a drag handle, or the kit's dialog
 * without title or buttons, the content filling it and scrolling inside it. Inside a frame
 * already, it adds none.
 */
export function DynamicPopup({ children }: { readonly children: ReactNode }) {
  const form = usePopupRoute()?.form;
  const shape = useFramed() ? "none" : form === "dialog" ? "dialog" : "sheet";
  return <PopupFrame shape={shape}>{children}</PopupFrame>;
}
