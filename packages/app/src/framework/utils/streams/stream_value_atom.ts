import { type AsyncValue, asyncData, asyncError, asyncLoading } from "@tavimo/shared/providers";
import type { Atom, Getter } from "jotai";
import { atomWithObservable } from "jotai/utils";
import { catchError, map, NEVER, type Observable, of } from "rxjs";

/**
 * The loading, data or error state of a stream; it subscribes again when an atom it read
 * changes. A read that gives no stream stays loading.
 */
export function streamValueAtom<T>(
  read: (get: Getter) => Observable<T> | null,
  label: string,
): Atom<AsyncValue<T>> {
  const value = atomWithObservable(
    (get) =>
      (read(get) ?? NEVER).pipe(
        map((data): AsyncValue<T> => asyncData(data)),
        catchError((error: unknown) => of(asyncError(error))),
      ),
    { initialValue: asyncLoading as AsyncValue<T> },
  );
  value.debugLabel = label;
  return value;
}

/** The data of an asynchronous value, or none while it loads or failed. */
export const dataOf = <T>(value: AsyncValue<T>): T | null =>
  value.state === "data" ? value.value : null;
