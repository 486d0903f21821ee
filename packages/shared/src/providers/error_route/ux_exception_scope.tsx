import { useStore } from "jotai";
import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from "react";
import { ErrorListenerManager } from "./error_listener_manager";
import { useReportUXException } from "./ux_exception_report";

// A React context rather than a scoped store: a nested store would hide every other provider.
const ErrorListenerContext = createContext<ErrorListenerManager | undefined>(undefined);

export const useErrorListenerManager = (): ErrorListenerManager | undefined =>
  useContext(ErrorListenerContext);

/** Shows the `UXException` errors of the providers that views below read with `useWatchSafe`. */
export function UXExceptionScope({ children }: { readonly children?: ReactNode }) {
  const store = useStore();
  const report = useReportUXException();
  // The manager outlives renders; it reports through whichever handlers are above now.
  const latestReport = useRef(report);
  useEffect(() => {
    latestReport.current = report;
  }, [report]);
  const [manager] = useState(
    () => new ErrorListenerManager(store, (exception) => latestReport.current(exception)),
  );
  useEffect(() => () => manager.dispose(), [manager]);
  return <ErrorListenerContext value={manager}>{children}</ErrorListenerContext>;
}
