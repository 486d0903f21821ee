import { useEffect, useLayoutEffect, useRef, useState } from "react";
import type { Query } from "./use_query";

/**
 * Hands the first answer this view's opening read to `take`, once: a form seeded from a resource
 * starts from what the platform says now, not from an answer kept since an earlier visit, however
 * fresh that answer still is for the views that only show it.
 */
export function useFreshAnswer<T>(query: Query<T>, take: (value: T) => void): void {
  // An answer kept from before shows until the opening's own read begins.
  const [earlier] = useState(() => (query.state === "data" ? query.value : undefined));
  const reread = useRef(false);
  if (query.state !== "data" || query.recomputing !== undefined) reread.current = true;
  const fresh =
    query.state === "data" &&
    query.recomputing === undefined &&
    (reread.current || query.value !== earlier);
  const { retry } = query;
  // A kept answer the query still counts as fresh is read again for this opening.
  const askedAgain = useRef(false);
  useEffect(() => {
    if (askedAgain.current || reread.current || earlier === undefined) return;
    askedAgain.current = true;
    retry();
  }, [retry, earlier]);
  const latest = useRef(take);
  latest.current = take;
  const taken = useRef(false);
  useLayoutEffect(() => {
    if (!fresh || taken.current || query.state !== "data") return;
    taken.current = true;
    latest.current(query.value);
  });
}
