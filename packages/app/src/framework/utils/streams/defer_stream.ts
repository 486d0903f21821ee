import type { Logger } from "@tavimo/shared/utils";
import { defer, type Observable, throwError } from "rxjs";

/** A stream made anew for each listener; a factory that throws gives one logged error. */
export const deferStream = <T>(factory: () => Observable<T>, logger: Logger): Observable<T> =>
  defer(() => {
    try {
      return factory();
    } catch (error) {
      logger.error(
        `DeferStream factory failed: ${String(error)}`,
        error instanceof Error ? error.stack : undefined,
      );
      return throwError(() => error);
    }
  });
