/**
 * Resolves once the page is parsed to its end: at once unless it is still loading, else in a
 * task after the one that ended the parse, which lays the page out for the first time.
 */
export function documentParsed(): Promise<void> {
  if (document.readyState !== "loading") return Promise.resolve();
  return new Promise((resolve) => {
    document.addEventListener("DOMContentLoaded", () => setTimeout(resolve, 0), { once: true });
  });
}
