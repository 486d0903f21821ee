import { useCallback, useEffect, useRef, useState } from "react";

/** One page as a paged list reads it; none when it could not be read. */
export type PageResult<T> = {
  readonly entries: readonly T[];
  readonly nextPageToken: string | null;
} | null;

export interface PagedList<T> {
  readonly entries: readonly T[];
  /** loading: a page is on its way; failed: the last one could not be read; done: no more. */
  readonly status: "loading" | "idle" | "failed" | "done";
  /** The next page, unless one is loading or none is left; again after a failure. */
  readonly loadMore: () => void;
  /** From the first page again. */
  readonly reload: () => void;
}

/**
 * Pages through a list by the tokens of its pages, one request at a time; the first page loads
 * at once. A request that arrives while one runs is ignored.
 */
export function usePagedList<T>(
  fetchPage: (pageToken: string | null) => Promise<PageResult<T>>,
): PagedList<T> {
  const [entries, setEntries] = useState<readonly T[]>([]);
  const [status, setStatus] = useState<PagedList<T>["status"]>("loading");
  const next = useRef<string | null>(null);
  const busy = useRef(false);
  const generation = useRef(0);
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;

  const load = useCallback((first: boolean) => {
    if (busy.current) return;
    busy.current = true;
    const run = ++generation.current;
    setStatus("loading");
    fetchRef.current(first ? null : next.current).then(
      (page) => {
        if (run !== generation.current) return;
        busy.current = false;
        if (page === null) {
          setStatus("failed");
          return;
        }
        next.current = page.nextPageToken;
        setEntries((shown) => (first ? page.entries : [...shown, ...page.entries]));
        setStatus(page.nextPageToken === null ? "done" : "idle");
      },
      () => {
        if (run !== generation.current) return;
        busy.current = false;
        setStatus("failed");
      },
    );
  }, []);

  useEffect(() => {
    busy.current = false;
    load(true);
    return () => {
      generation.current += 1;
    };
  }, [load]);

  return {
    entries,
    status,
    loadMore: () => {
      if (status === "failed" && entries.length === 0) load(true);
      else if (status === "idle" || status === "failed") load(false);
    },
    reload: () => {
      busy.current = false;
      load(true);
    },
  };
}
