import { loggedError } from "../logging/log";
import { crashReporting } from "./crash_reporting";

const unknownError = "~unknown~";

function record(error: unknown, stack?: unknown, reason?: string): void {
  crashReporting.recordError(loggedError(error ?? unknownError, stack), reason ? { reason } : {});
}

interface ErrorInfo {
  readonly componentStack?: string | null | undefined;
}

/** The view toolkit's error routes (React's root options): every one becomes a crash report. */
export const toolkitErrorHandlers = {
  onUncaughtError: (error: unknown, info: ErrorInfo) =>
    record(error, info.componentStack ?? undefined, "toolkit"),
  onCaughtError: (error: unknown, info: ErrorInfo) =>
    record(error, info.componentStack ?? undefined, "toolkit"),
  onRecoverableError: (error: unknown, info: ErrorInfo) =>
    record(error, info.componentStack ?? undefined, "toolkit"),
};

/**
 * Sends uncaught errors and unhandled rejections of the page to crash reporting, then runs
 * `body`; a failure of `body` is reported too and never ends the app.
 */
export async function runAppMonitored(
  body: () => void | Promise<void>,
  target: EventTarget = globalThis,
): Promise<void> {
  target.addEventListener("error", (event) => {
    const { error, message } = event as ErrorEvent;
    record(error ?? message);
  });
  target.addEventListener("unhandledrejection", (event) => {
    record((event as PromiseRejectionEvent).reason);
  });
  try {
    await body();
  } catch (error) {
    record(error);
  }
}
