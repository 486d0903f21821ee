import type { RefObject } from "react";
import { useHeightProperty } from "../../framework/utils";

/** How far the notices stand above the window's bottom: the height of a bar docked there. */
export const snackBarLiftProperty = "--tv-snack-bar-lift";

/** While the bar in `ref` is shown, the app's notices stand above it instead of over its buttons. */
export function useSnackBarsAbove(ref: RefObject<HTMLElement | null>): void {
  useHeightProperty(ref, () => document.documentElement, snackBarLiftProperty);
}
