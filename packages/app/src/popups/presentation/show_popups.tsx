import { mediumScreen, useScreenSize } from "@tavimo/shared/utils";
import { type ReactNode, useCallback } from "react";
import { DynamicPopup } from "./dynamic_popup";
import { useShowPopUp } from "./popup_route";

export interface PopupOptions {
  /** A tap outside, Escape or a drag down closes it; default true. */
  readonly isDismissible?: boolean;
}

export type ShowPopup = (child: ReactNode, options?: PopupOptions) => Promise<unknown>;

/** Opens a view as a sheet from the bottom on every screen. */
export const useShowModalPopup = (): ShowPopup => {
  const show = useShowPopUp();
  return useCallback(
    (child, { isDismissible = true } = {}) =>
      show(child, { barrierDismissible: isDismissible, form: "sheet" }),
    [show],
  );
};

/** Opens a view as a sheet on phones and as a 480-wide dialog from medium screens on. */
export const useShowDynamicPopup = (): ShowPopup => {
  const show = useShowPopUp();
  const medium = mediumScreen(useScreenSize());
  return useCallback(
    (child, { isDismissible = true } = {}) =>
      show(<DynamicPopup>{child}</DynamicPopup>, {
        barrierDismissible: isDismissible,
        form: medium ? "dialog" : "sheet",
      }),
    [show, medium],
  );
};
