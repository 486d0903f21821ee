import { useAtom } from "jotai";
import { useMemo } from "react";
import type { PagedQueryAtom, Pages } from "./paged_query";

/** A paged list as a view shows it: the entries so far and ways to read more or again. */
export type PagedList<T> = Pages<T> & {
  /** The next page, unless one is loading or none is left; again after a failure. */
  readonly loadMore: () => void;
  /** From the first page again. */
  readonly reload: () => void;
};

export function usePagedQuery<T>(query: PagedQueryAtom<T>): PagedList<T> {
  const [pages, command] = useAtom(query);
  return useMemo(
    () => ({ ...pages, loadMore: () => command("more"), reload: () => command("refetch") }),
    [pages, command],
  );
}
