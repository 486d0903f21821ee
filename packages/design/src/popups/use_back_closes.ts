import { useEffect, useRef } from "react";

/**
 * While `open`, the browser's back closes what is open instead of leaving the page: opening adds
 * a history entry of its own (the page's state kept, so the router sees the same page), which
 * back removes; closed another way, the entry goes again. `entry` names the mark it leaves.
 */
export function useBackCloses(open: boolean, close: () => void, entry: string): void {
  const onClose = useRef(close);
  onClose.current = close;
  useEffect(() => {
    if (!open) return;
    history.pushState({ ...history.state, [entry]: true }, "");
    let closedByBack = false;
    const onPop = () => {
      closedByBack = true;
      onClose.current();
    };
    window.addEventListener("popstate", onPop);
    return () => {
      window.removeEventListener("popstate", onPop);
      if (!closedByBack && history.state?.[entry] === true) history.back();
    };
  }, [open, entry]);
}
