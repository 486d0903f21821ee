/** What to do when the page may be going away, and when it turns out it did not. */
export interface PageHidingHandlers {
  readonly hidden: () => void;
  readonly shown?: () => void;
}

/**
 * Calls `hidden` once when the page is hidden or goes away, and `shown` once it is back. A phone
 * often kills a hidden tab without a `pagehide`, so hiding counts as leaving; a `pagehide` after
 * it adds nothing. Returns the way to stop.
 */
export function followPageHiding(
  { hidden, shown }: PageHidingHandlers,
  win: Window = window,
): () => void {
  let isHidden = false;
  const hide = () => {
    if (isHidden) return;
    isHidden = true;
    hidden();
  };
  const show = () => {
    if (!isHidden) return;
    isHidden = false;
    shown?.();
  };
  const onVisibility = () => {
    if (win.document.visibilityState === "hidden") hide();
    else show();
  };
  const onPageShow = (event: PageTransitionEvent) => {
    // A first load is no return; a page from the back-forward cache is.
    if (event.persisted) show();
  };
  win.document.addEventListener("visibilitychange", onVisibility);
  win.addEventListener("pagehide", hide);
  win.addEventListener("pageshow", onPageShow);
  return () => {
    win.document.removeEventListener("visibilitychange", onVisibility);
    win.removeEventListener("pagehide", hide);
    win.removeEventListener("pageshow", onPageShow);
  };
}
