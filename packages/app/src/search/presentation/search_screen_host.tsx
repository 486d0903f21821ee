import { useEffect, useRef, useState } from "react";
import { currentRouter, hasRouter, type SearchScreenOptions } from "../../navigation";
import { SearchScreen } from "./search_screen";

/**
 * Shows one opening of the search over the page. It adds a history entry of the same location,
 * so that the browser's back button closes the search and keeps the page; any other change of
 * location closes it too.
 */
export function SearchScreenHost({
  options,
  onClosed,
}: {
  readonly options: SearchScreenOptions;
  readonly onClosed: () => void;
}) {
  const [key, setKey] = useState<string | null>(null);
  // A second run of the effect adds no second entry.
  const pushed = useRef(false);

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
    return currentRouter().subscribe((state) => {
      if (state.location.key !== key) onClosed();
    });
  }, [key, onClosed]);

  if (key === null) return null;
  const close = () => {
    const router = currentRouter();
    if (router.state.location.key === key) void router.navigate(-1);
    else onClosed();
  };
  return <SearchScreen options={options} onClose={close} />;
}
