/** Calls back whenever the system's motion setting changes; returns the unsubscription. */
export const onSystemAccessibilityChange = (listener: () => void): (() => void) => {
  const query = globalThis.matchMedia?.("(prefers-reduced-motion: reduce)");
  query?.addEventListener?.("change", listener);
  return () => query?.removeEventListener?.("change", listener);
};
