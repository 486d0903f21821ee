/** The platform's selection haptic, where the browser can vibrate. */
export const selectionClick = (): void => {
  if (typeof navigator !== "undefined" && typeof navigator.vibrate === "function") {
    navigator.vibrate(10);
  }
};
