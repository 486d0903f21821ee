/**
 * Calls `returned` whenever the page comes back to the foreground or the browser's network comes
 * back; nothing outside a page. Returns the way to stop.
 */
export function followPageReturns(returned: () => void): () => void {
  const page = globalThis.document;
  if (page === undefined || typeof globalThis.addEventListener !== "function") return () => {};
  const shown = () => {
    if (page.visibilityState === "visible") returned();
  };
  page.addEventListener("visibilitychange", shown);
  globalThis.addEventListener("online", returned);
  return () => {
    page.removeEventListener("visibilitychange", shown);
    globalThis.removeEventListener("online", returned);
  };
}
