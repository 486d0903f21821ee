/*
 * Ties a component to a mutable notifier by giving React its version number as the snapshot to
 * compare, or -1 without a notifier.
 */
import { useCallback, useSyncExternalStore } from "react";
import type { ChangeNotifier } from "../domain/change_notifier";

/** Renders the view again whenever the notifier changes. */
export function useChangeNotifier(notifier: ChangeNotifier | null): void {
  // Memoized, since a new function would make React subscribe again on each render.
  const subscribe = useCallback(
    (onChange: () => void) => notifier?.addListener(onChange) ?? (() => {}),
    [notifier],
  );
  useSyncExternalStore(subscribe, () => notifier?.version ?? -1);
}
