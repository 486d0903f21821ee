/**
 * Opens `url` in place of the app. Resolves only when the browser shows this very page again, as
 * it does for its back button with the page kept for back and forward; a page that was not kept
 * starts anew instead.
 */
export function leaveForPage(url: string, win: Window = window): Promise<void> {
  return new Promise((resolve) => {
    const shown = (event: PageTransitionEvent) => {
      if (!event.persisted) return;
      win.removeEventListener("pageshow", shown);
      resolve();
    };
    win.addEventListener("pageshow", shown);
    win.location.assign(url);
  });
}
