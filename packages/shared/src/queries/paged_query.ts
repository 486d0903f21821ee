import { atom, type WritableAtom } from "jotai";
import { from, isObservable, type Observable, type Subscription } from "rxjs";
import { locatorAtom } from "../locator/locator_atom";
import type { Key } from "../locator/service_key";
import type { ServiceLocator } from "../locator/service_locator";
import { madeOnce, type QueryCommand } from "./query_atoms";
import { defineQuery, type QueryLocator, usesOnly } from "./query_definitions";
import { hashQueryKey, type QueryKey } from "./query_key";
import { type StaleTime, staleTimes } from "./stale_time";

/** One page as a paged list reads it; none when it could not be read. */
export type PageResult<T> = {
  readonly entries: readonly T[];
  readonly nextPageToken: string | null;
  /** How many entries the whole list has, where the server says. */
  readonly total?: number;
} | null;

/** The pages read so far, as one list. */
export interface Pages<T> {
  readonly entries: readonly T[];
  /** loading: a page is on its way; failed: the last one could not be read; done: no more. */
  readonly status: "loading" | "idle" | "failed" | "done";
  /** The last page's count of the whole list, if the server gave one. */
  readonly total: number | null;
}

/** Besides a query's commands: the next page. */
export type PagedCommand = QueryCommand | "more";

export type PagedQueryAtom<T> = WritableAtom<Pages<T>, [PagedCommand], void> & {
  readonly queryKey: QueryKey;
};

/** A page read once, or followed: each answer of a live page takes the place of its last one. */
export type PageRead<T> = Promise<PageResult<T>> | Observable<PageResult<T>>;

/** The pages of the list as they stand: each one's entries, and where the next one starts. */
interface Loaded<T> {
  readonly pages: readonly (readonly T[])[];
  readonly next: string | null;
}

const noPages: Pages<never> = { entries: [], status: "loading", total: null };

/**
 * A list the server gives page by page, keyed like any resource: it reads its first page when a
 * view opens it, again when a write invalidates it or a view comes back (keeping what it showed
 * until the new first page comes), and the next page when asked, one request at a time. A page
 * read as a stream is followed while a view shows the list, so its changes show.
 */
export function pagedQuery<A extends readonly unknown[], T>(options: {
  readonly key: (...args: A) => QueryKey;
  readonly uses: readonly Key<unknown>[];
  readonly readPage: (locator: QueryLocator, pageToken: string | null, ...args: A) => PageRead<T>;
  readonly stale: StaleTime;
  /** The keys of other resources its use cases read on their way (`QueryDefinition.reads`). */
  readonly reads?: readonly QueryKey[];
}): (...args: A) => PagedQueryAtom<T> {
  const { key: keyOf, uses, stale, reads } = options;
  const definition = defineQuery({ kind: "paged", key: keyOf, uses, stale, reads });
  return (...args) => {
    const key = options.key(...args);
    return madeOnce(
      key,
      () =>
        pagedAtom<T>(hashQueryKey(key), staleTimes[options.stale], (locator, pageToken) =>
          options.readPage(usesOnly(locator, options.uses), pageToken, ...args),
        ),
      definition,
    );
  };
}

function pagedAtom<T>(
  label: string,
  staleMs: number,
  readPage: (locator: ServiceLocator, pageToken: string | null) => PageRead<T>,
): WritableAtom<Pages<T>, [PagedCommand], void> {
  const pages = atom<Pages<T>>(noPages);
  pages.debugLabel = `${label} pages`;
  const loaded = atom<Loaded<T>>({ pages: [], next: null });
  loaded.debugLabel = `${label} loaded`;
  // Counts the reads of the whole list begun; pages of an earlier one than the last are dropped.
  const generation = atom(0);
  const followed = atom<readonly Subscription[]>([]);
  // Whether the last read asked for the first page, so that trying again asks for it again.
  const askedFirst = atom(true);
  const shown = atom(false);
  // When the list's first page last came in whole; none while it is read or followed.
  const settledAt = atom<number | null>(null);

  return atom(
    (get) => get(pages),
    (get, set, command: PagedCommand) => {
      const unfollow = () => {
        for (const page of get(followed)) page.unsubscribe();
        set(followed, []);
      };
      if (command === "close") {
        set(shown, false);
        if (get(pages).status === "loading" || get(followed).some((page) => !page.closed)) {
          set(settledAt, null);
        }
        set(generation, get(generation) + 1);
        unfollow();
        return;
      }
      if (command === "refetch" && !get(shown)) {
        set(settledAt, null);
        return;
      }
      if (command === "open") {
        set(shown, true);
        const at = get(settledAt);
        if (at !== null && Date.now() - at < staleMs) return;
      }
      const current = get(pages);
      let first = command !== "more";
      if (!first) {
        if (current.status === "loading" || current.status === "done") return;
        first = current.status === "failed" && get(askedFirst);
      }
      set(askedFirst, first);
      if (first) {
        set(generation, get(generation) + 1);
        set(settledAt, null);
        unfollow();
      }
      const run = get(generation);
      const index = first ? 0 : get(loaded).pages.length;
      set(pages, { ...current, status: "loading" });
      // Answered: the page has shown; over: it failed before it did, and nothing of it counts.
      let answered = false;
      let over = false;
      let subscription: Subscription | null = null;
      const fail = () => {
        if (get(generation) !== run || answered || over) return;
        over = true;
        subscription?.unsubscribe();
        set(pages, { ...get(pages), status: "failed" });
      };
      const answer = (page: PageResult<T>) => {
        if (get(generation) !== run || over) return;
        if (page === null) return fail();
        const before = get(loaded);
        const kept = first && !answered ? [] : before.pages;
        const after = [...kept.slice(0, index), page.entries, ...kept.slice(index + 1)];
        const last = index === after.length - 1;
        set(loaded, { pages: after, next: last ? page.nextPageToken : before.next });
        const { status, total } = get(pages);
        // A page that changes later settles the list only while it is the last and none is asked.
        const settles = !answered || (last && (status === "idle" || status === "done"));
        const reached = page.nextPageToken === null ? "done" : "idle";
        set(pages, {
          entries: after.flat(),
          status: settles ? reached : status,
          total: page.total ?? total,
        });
        answered = true;
      };
      let source: Observable<PageResult<T>>;
      try {
        const read = readPage(get(locatorAtom), first ? null : get(loaded).next);
        source = isObservable(read) ? read : from(read);
      } catch {
        return fail();
      }
      subscription = source.subscribe({
        next: answer,
        error: fail,
        complete: () => {
          if (first && answered && !over && get(generation) === run) set(settledAt, Date.now());
        },
      });
      if (over) subscription.unsubscribe();
      else if (!subscription.closed) set(followed, [...get(followed), subscription]);
    },
  );
}
