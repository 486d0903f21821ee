import { type Atom, useAtomValue, useStore } from "jotai";
import { useMemo } from "react";
import type { ActionStatus } from "./action_status_atom";
import { ActionStatusNotifier } from "./action_status_notifier";

/** The notifier of an action in the store of this view. */
export const useActionStatusNotifier = (name: string): ActionStatusNotifier => {
  const store = useStore();
  return useMemo(() => new ActionStatusNotifier(name, store.get, store.set), [name, store]);
};

/** Whether the action behind a status provider is running, for a button's loading state. */
export const useActionRunning = (status: Atom<ActionStatus>): boolean =>
  useAtomValue(status).state === "loading";
