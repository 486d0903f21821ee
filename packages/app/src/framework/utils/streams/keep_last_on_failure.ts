import { catchError, defer, EMPTY, type Observable, tap } from "rxjs";

/**
 * A failure after the stream gave a value ends it quietly, so whoever shows it keeps the last
 * value; a failure before any value still fails.
 */
export const keepLastOnFailure =
  <T>() =>
  (source: Observable<T>): Observable<T> =>
    defer(() => {
      let given = false;
      return source.pipe(
        tap(() => {
          given = true;
        }),
        catchError((error: unknown) => {
          if (!given) throw error;
          return EMPTY;
        }),
      );
    });
