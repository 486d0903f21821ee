import { errorMonitoring } from "../error_monitoring/error_monitoring";

/** Hears of every change of the page shown. */
export interface NavigatorObserver {
  didChangePage(previous: string | null, next: string): void;
}

/** The error-monitoring service's observer of pages: each change goes to its log as a trail. */
export const navigatorObservers = (): NavigatorObserver[] => [
  {
    didChangePage(previous, next) {
      errorMonitoring.log("debug", "Navigation", { from: previous ?? "", to: next });
    },
  },
];
