import { log } from "@tavimo/tav_monitoring";
import { atom } from "jotai";

/** The logging seam of the shared layer; tests may hand in their own. */
export interface Logger {
  warning(message: string): void;
  error(message: string, stack?: string): void;
}

/** The app's logging facade, which redacts credentials before any client sees a line. */
export const monitoringLogger: Logger = {
  warning: (message) => void log.warning(message),
  error: (message, stack) => void log.error(message, { stackTrace: stack }),
};

export const loggerAtom = atom<Logger>(monitoringLogger);
loggerAtom.debugLabel = "loggerAtom";
