import type { Attribution } from "@tavimo/platform";

/**
 * Tells the attribution service when the app comes to the foreground (resumed) and goes to the
 * background (paused); the page's visibility is the browser's lifecycle. Returns the way to stop.
 */
export function forwardAppLifecycle(
  attribution: () => Pick<Attribution, "onResume" | "onPause">,
  doc: Document = document,
): () => void {
  const onChange = () => {
    if (doc.visibilityState === "visible") attribution().onResume();
    else if (doc.visibilityState === "hidden") attribution().onPause();
  };
  doc.addEventListener("visibilitychange", onChange);
  return () => doc.removeEventListener("visibilitychange", onChange);
}
