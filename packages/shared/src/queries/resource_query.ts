import { followPageReturns } from "@tavimo/platform";
import { atom, type Getter, type Setter, type WritableAtom } from "jotai";
import { from, isObservable, type Observable, type Subscription } from "rxjs";
import { locatorAtom } from "../locator/locator_atom";
import type { Key } from "../locator/service_key";
import type { ServiceLocator } from "../locator/service_locator";
import {
  type AsyncValue,
  asyncData,
  asyncError,
  asyncLoading,
  recomputing,
} from "../providers/async_value/async_value";
import { madeOnce, type QueryCommand } from "./query_atoms";
import { defineQuery, type QueryLocator, usesOnly } from "./query_definitions";
import { hashQueryKey, type QueryKey } from "./query_key";
import { type StaleTime, staleTimes } from "./stale_time";
import { isTransientFailure } from "./transient_failure";

/**
 * A followed read that failed for now (the platform out of reach, its live stream down) is read
 * again in the background while it shows, first after this long, then twice as long each time.
 */
export const followAgainAfterMs = 2000;
export const followAgainAtMostMs = 60_000;

export type QueryAtom<T> = WritableAtom<AsyncValue<T>, [QueryCommand], void> & {
  readonly queryKey: QueryKey;
};

/** A read of the resource: one answer, or a stream of them that stays open while it is shown. */
export type QueryRead<A extends readonly unknown[], T> = (
  locator: QueryLocator,
  ...args: A
) => Promise<T> | Observable<T>;

/** A server resource, once: the atom of its key for the given arguments. */
export type ResourceQuery<A extends readonly unknown[], T> = (...args: A) => QueryAtom<T>;

/**
 * One server resource: its key factory, the use cases or repositories its read calls, the read
 * and how long an answer stays fresh. Every view and every composed query that shows the
 * resource reads it through this one definition, so one key holds one answer and one write that
 * invalidates it refreshes every screen showing it.
 *
 * An atom per key is loading, then holds data or an error. It reads when a view opens it and
 * its answer is stale, when a write invalidates its key while it shows, and when the person
 * retries; meanwhile it keeps its last answer. A stream is followed while some view shows it;
 * one that fails for now shows its error and is followed again in the background, with a
 * growing back-off (at once when the page or its network comes back), until it answers: the
 * view says it can't load, then recovers by itself.
 */
export function resourceQuery<A extends readonly unknown[], T>(options: {
  readonly key: (...args: A) => QueryKey;
  readonly uses: readonly Key<unknown>[];
  readonly read: QueryRead<A, T>;
  readonly stale: StaleTime;
  /**
   * What a stream that already holds its value has now, so that a view shows it in its first
   * frame rather than the next (a pushed list on the first screen); none while it holds none.
   */
  readonly peek?: (locator: QueryLocator, ...args: A) => T | undefined;
  /** The keys of other resources its use cases read on their way (`QueryDefinition.reads`). */
  readonly reads?: readonly QueryKey[];
}): ResourceQuery<A, T> {
  const { key: keyOf, uses, read, stale, peek, reads } = options;
  const definition = defineQuery({ kind: "resource", key: keyOf, uses, stale, reads });
  return (...args) => {
    const key = keyOf(...args);
    return madeOnce(
      key,
      () =>
        queryAtom<T>(
          hashQueryKey(key),
          staleTimes[stale],
          (locator) => read(usesOnly(locator, uses), ...args),
          peek === undefined ? null : (locator) => peek(usesOnly(locator, uses), ...args),
        ),
      definition,
    );
  };
}

function queryAtom<T>(
  label: string,
  staleMs: number,
  read: (locator: ServiceLocator) => Promise<T> | Observable<T>,
  peek: ((locator: ServiceLocator) => T | undefined) | null,
): WritableAtom<AsyncValue<T>, [QueryCommand], void> {
  // None until the first answer; meanwhile what a peek finds, or loading.
  const value = atom<AsyncValue<T> | null>(null);
  const peeked = (get: Getter): AsyncValue<T> => {
    const now = peek?.(get(locatorAtom));
    return now === undefined ? asyncLoading : asyncData(now);
  };
  value.debugLabel = `${label} value`;
  // The store's open read, while some view shows the resource.
  const reading = atom<Subscription | null>(null);
  reading.debugLabel = `${label} reading`;
  const shown = atom(false);
  shown.debugLabel = `${label} shown`;
  // When the last read ended with its answer; none while one runs, after a failure or a write.
  const settledAt = atom<number | null>(null);
  settledAt.debugLabel = `${label} settledAt`;

  // The next background read of a followed stream that failed for now, and the wait before it;
  // the page coming back, or its network, reads at once, as a sleeping page's timers stand still.
  const again = atom<{ readonly stop: () => void } | null>(null);
  again.debugLabel = `${label} again`;
  const againAfter = atom(followAgainAfterMs);
  againAfter.debugLabel = `${label} againAfter`;

  const stop = (get: Getter, set: Setter) => {
    get(reading)?.unsubscribe();
    set(reading, null);
    get(again)?.stop();
    set(again, null);
  };

  /** Reads; in the background, the error shown stays until an answer comes. */
  const readNow = (get: Getter, set: Setter, background: boolean) => {
    stop(get, set);
    set(settledAt, null);
    const previous = get(value) ?? peeked(get);
    if (!background && previous.state !== "loading") set(value, recomputing(previous, "refresh"));
    let answer: Promise<T> | Observable<T>;
    try {
      answer = read(get(locatorAtom));
    } catch (error) {
      set(value, asyncError(error));
      return;
    }
    if (isObservable(answer)) follow(answer, get, set, true);
    else follow(from(answer), get, set, false);
  };

  const follow = (source: Observable<T>, get: Getter, set: Setter, stream: boolean) => {
    let answered = false;
    const subscription = source.subscribe({
      next: (data) => {
        answered = true;
        set(againAfter, followAgainAfterMs);
        set(value, asyncData(data));
      },
      error: (error: unknown) => {
        set(value, asyncError(error));
        if (!stream || !get(shown) || !isTransientFailure(error)) return;
        const waitMs = get(againAfter);
        set(againAfter, Math.min(waitMs * 2, followAgainAtMostMs));
        const readAgain = () => readNow(get, set, true);
        const timer = setTimeout(readAgain, waitMs);
        const stopFollowing = followPageReturns(readAgain);
        set(again, {
          stop() {
            clearTimeout(timer);
            stopFollowing();
          },
        });
      },
      complete: () => {
        if (answered) set(settledAt, Date.now());
      },
    });
    if (!subscription.closed) set(reading, subscription);
  };

  return atom(
    (get) => get(value) ?? peeked(get),
    (get, set, command: QueryCommand) => {
      if (command === "refetch" && !get(shown)) {
        // A stale resource nobody shows is read when a view next opens it.
        set(settledAt, null);
        return;
      }
      set(shown, command !== "close");
      if (command === "open") {
        const at = get(settledAt);
        if (at !== null && Date.now() - at < staleMs) return;
      }
      if (command === "close") {
        stop(get, set);
        return;
      }
      // The person asks again: the back-off starts over.
      set(againAfter, followAgainAfterMs);
      readNow(get, set, false);
    },
  );
}
