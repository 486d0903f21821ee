import { atom } from "jotai";
import { redactSecrets } from "./redact_secrets";

/** The logging seam of the shared layer; every text is redacted before it is written. */
export interface Logger {
  warning(message: string): void;
  error(message: string, stack?: string): void;
}

/** Writes to the browser console; the app's root may provide its monitoring facade instead. */
export const consoleLogger: Logger = {
  warning: (message) => console.warn(redactSecrets(message)),
  error: (message, stack) =>
    console.error(redactSecrets(message), ...(stack ? [redactSecrets(stack)] : [])),
};

export const loggerProvider = atom<Logger>(consoleLogger);
loggerProvider.debugLabel = "loggerProvider";
