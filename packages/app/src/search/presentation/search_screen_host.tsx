import { useEffect, useRef, useState } from "react";
import { currentRouter, hasRouter, type SearchScreenOptions } from "../../navigation";
import { SearchScreen } from "./search_screen";

/**
 * Shows one opening of the search over the page. It adds a history entry of the same location,
 * so that the browser's back button closes the search and keeps the page; any other change of
 * location closes it too. The search shows at once, while its entry is still being added.
 */
export function SearchScreenHost({
  options,
  onClosed,
}: {
  readonly options: SearchScreenOptions;
  readonly onClosed: () => void;
}) {
  const [key, setKey] = useState<string | null>(null);
  // Closed before its entry was there: the search hides, and the entry goes once it came.
  const [closedEarly, setClosedEarly] = useState(false);
  // A second run of an effect adds no second entry and takes none back twice.
  const pushed = useRef(false);
  const wentBack = useRef(false);

  useEffect(() => {
    if (pushed.current || !hasRouter()) return;
    pushed.current = true;
    const router = currentRouter();
    const { pathname, search, hash, state } = router.state.location;
    void router.navigate(`${pathname}${search}${hash}`, { state }).then(() => {
      setKey(router.state.location.key);
    });
  }, []);

  useEffect(() => {
    if (key === null) return;
    const router = currentRouter();
    const unsubscribe = router.subscribe((state) => {
      if (state.location.key !== key) onClosed();
    });
    if (closedEarly && !wentBack.current && router.state.location.key === key) {
      wentBack.current = true;
      void router.navigate(-1);
    }
    return unsubscribe;
  }, [key, closedEarly, onClosed]);

  const close = () => {
    if (key === null) {
      // Without a router no entry is on its way.
      if (hasRouter()) setClosedEarly(true);
      else onClosed();
      return;
    }
    const router = currentRouter();
    if (router.state.location.key === key) void router.navigate(-1);
    else onClosed();
  };
  if (closedEarly) return null;
  return <SearchScreen options={options} onClose={close} />;
}
