import { useSyncExternalStore } from "react";
import type { ChangeNotifier } from "./change_notifier";

const noSubscription = () => () => {};

/** Renders the view again whenever the notifier changes; nothing to watch while it is null. */
export function useChangeNotifier(notifier: ChangeNotifier | null): void {
  useSyncExternalStore(notifier?.subscribe ?? noSubscription, () => notifier?.version ?? -1);
}
