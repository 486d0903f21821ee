import { useEffect, useRef, useState } from "react";
import { afterNextPaint, onIdle } from "../../framework/utils";
import { currentRouter, hasRouter, type SearchScreenOptions } from "../../navigation";
import { SearchScreen } from "./search_screen";

// The entry comes at the latest this long after the search's first frame: a back press before it
// leaves the page instead of closing the search.
const entryWithinMs = 250;

/**
 * Shows one opening of the search over the page. It adds a history entry of the same location,
 * so that the browser's back button closes the search and keeps the page; any other change of
 * location closes it too. The search shows at once, its field first: its filters and what it
 * shows below come once that frame is painted, since drawn with it they held the frame answering
 * the press back past a tap's budget on a phone. Its entry is added in the page's first idle
 * moment after that frame, since the push and the router's listeners would hold it back too.
 */
export function SearchScreenHost({
  options,
  onClosed,
}: {
  readonly options: SearchScreenOptions;
  readonly onClosed: () => void;
}) {
  const [key, setKey] = useState<string | null>(null);
  // Closed while its entry was being added: the search hides, and the entry goes once it came.
  const [closedEarly, setClosedEarly] = useState(false);
  // A second run of an effect adds no second entry and takes none back twice.
  const asked = useRef(false);
  const adding = useRef(false);
  const wentBack = useRef(false);
  // Read when the entry is due: a search closed or replaced by then adds none.
  const shown = useRef(true);
  const closed = useRef(onClosed);
  closed.current = onClosed;
  const [fieldOnly, setFieldOnly] = useState(true);
  useEffect(() => afterNextPaint(() => setFieldOnly(false)), []);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    if (asked.current || !hasRouter()) return;
    asked.current = true;
    const router = currentRouter();
    const opened = router.state.location;
    const addEntry = () => {
      if (!shown.current) return;
      // The page was left before the entry came: the search goes with it.
      if (router.state.location.key !== opened.key) {
        closed.current();
        return;
      }
      adding.current = true;
      const { pathname, search, hash, state } = opened;
      void router.navigate(`${pathname}${search}${hash}`, { state }).then(() => {
        setKey(router.state.location.key);
      });
    };
    // In the page's first idle moment after that frame, not as the task right behind it: the
    // frames of the search's entrance come first.
    afterNextPaint(() => onIdle(addEntry, entryWithinMs));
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
      // No entry on its way yet (or no router): none to take back.
      if (!adding.current) {
        shown.current = false;
        onClosed();
      } else setClosedEarly(true);
      return;
    }
    const router = currentRouter();
    if (router.state.location.key === key) void router.navigate(-1);
    else onClosed();
  };
  if (closedEarly) return null;
  return <SearchScreen options={options} onClose={close} fieldOnly={fieldOnly} />;
}
