import { atom, type WritableAtom } from "jotai";
import { locatorAtom } from "../locator/locator_atom";
import type { ServiceLocator } from "../locator/service_locator";
import { hashQueryKey, type QueryKey } from "./query_key";
import { keyedQuery, madeOnce, type QueryCommand } from "./resource_query";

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

const noPages: Pages<never> = { entries: [], status: "loading", total: null };

/**
 * A list the server gives page by page, keyed like any resource: it reads its first page when a
 * view opens it, again when a write invalidates it or a view comes back (keeping what it showed
 * until the new first page comes), and the next page when asked, one request at a time.
 */
export function pagedQuery<A extends readonly unknown[], T>(options: {
  readonly key: (...args: A) => QueryKey;
  readonly readPage: (
    locator: ServiceLocator,
    pageToken: string | null,
    ...args: A
  ) => Promise<PageResult<T>>;
}): (...args: A) => PagedQueryAtom<T> {
  return (...args) =>
    madeOnce(options.key(...args), (key) =>
      pagedAtom<T>(key, (locator, pageToken) => options.readPage(locator, pageToken, ...args)),
    );
}

function pagedAtom<T>(
  key: QueryKey,
  readPage: (locator: ServiceLocator, pageToken: string | null) => Promise<PageResult<T>>,
): PagedQueryAtom<T> {
  const label = hashQueryKey(key);
  const pages = atom<Pages<T>>(noPages);
  pages.debugLabel = `${label} pages`;
  // Counts the reads begun; an answer of an earlier one than the last is dropped.
  const generation = atom(0);
  const next = atom<string | null>(null);
  const shown = atom(false);

  const query = atom(
    (get) => get(pages),
    (get, set, command: PagedCommand) => {
      if (command === "close") {
        set(shown, false);
        set(generation, get(generation) + 1);
        return;
      }
      if (command === "refetch" && !get(shown)) return;
      if (command === "open") set(shown, true);
      const current = get(pages);
      let first = command !== "more";
      if (!first) {
        if (current.status === "loading" || current.status === "done") return;
        first = current.entries.length === 0;
      }
      const run = get(generation) + 1;
      set(generation, run);
      set(pages, { ...current, status: "loading" });
      const answered = (page: PageResult<T>) => {
        if (get(generation) !== run) return;
        const before = get(pages);
        if (page === null) {
          set(pages, { ...before, status: "failed" });
          return;
        }
        set(next, page.nextPageToken);
        set(pages, {
          entries: first ? page.entries : [...before.entries, ...page.entries],
          status: page.nextPageToken === null ? "done" : "idle",
          total: page.total ?? before.total,
        });
      };
      readPage(get(locatorAtom), first ? null : get(next)).then(answered, () => answered(null));
    },
  );
  return keyedQuery<PagedQueryAtom<T>>(query, key);
}
