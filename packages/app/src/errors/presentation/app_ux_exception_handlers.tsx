/*
 * Joins the shared exception provider to the app's popups, giving it the handler that builds a
 * popup and the function that shows one.
 */
import { UXExceptionHandlers } from "@tavimo/shared/providers";
import type { ReactNode } from "react";
import { useShowPopUp } from "../../popups";
import { PopupUXExceptionHandler } from "./popup_ux_exception_handler";

/**
 * Created once outside the component, so each render passes the same array.
 */
const handlers = [new PopupUXExceptionHandler()];

/** Below a `PopupHost`: shows every reported `UXException` as the error popup. */
export function AppUXExceptionHandlers({ children }: { readonly children?: ReactNode }) {
  const showPopUp = useShowPopUp();
  return (
    <UXExceptionHandlers handlers={handlers} showPopUp={showPopUp}>
      {children}
    </UXExceptionHandlers>
  );
}
