import { type ReactNode, useCallback, useRef } from "react";
import type { UXException } from "../exceptions/ux_exception";
import { type ReportUXException, UXExceptionReportContext } from "./ux_exception_report";

/** Turns an exception into the view that shows it. */
export interface UXExceptionHandler {
  buildPopup(exception: UXException): ReactNode;
}

export interface UXExceptionHandlersProps {
  readonly handlers: readonly UXExceptionHandler[];
  /** Opens a popup without waiting for it to close; tapping outside dismisses it. */
  readonly showPopUp: (view: ReactNode) => unknown;
  readonly children?: ReactNode;
}

// Enough to cover any burst of reports; older ids are forgotten so the set stays small.
const rememberedIds = 200;

/**
 * Shows each reported exception through every handler, once per exception id: the same
 * exception reaching two scopes, or reported again by a listener, opens no second popup.
 */
export function UXExceptionHandlers({ handlers, showPopUp, children }: UXExceptionHandlersProps) {
  const shown = useRef(new Set<string>());
  const report: ReportUXException = useCallback(
    (exception) => {
      const ids = shown.current;
      if (ids.has(exception.id)) return;
      ids.add(exception.id);
      if (ids.size > rememberedIds) {
        const [oldest] = ids;
        if (oldest !== undefined) ids.delete(oldest);
      }
      for (const handler of handlers) showPopUp(handler.buildPopup(exception));
    },
    [handlers, showPopUp],
  );
  return <UXExceptionReportContext value={report}>{children}</UXExceptionReportContext>;
}
