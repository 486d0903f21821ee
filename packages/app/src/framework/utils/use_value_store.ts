import { useSyncExternalStore } from "react";
import type { ValueStore } from "./value_store";

const noSubscription = () => () => {};

/** The store's value; the view renders again whenever it changes. Nothing while it is null. */
export function useValueStore<T>(store: ValueStore<T>): T;
export function useValueStore<T>(store: ValueStore<T> | null): T | null;
export function useValueStore<T>(store: ValueStore<T> | null): T | null {
  return useSyncExternalStore(store?.subscribe ?? noSubscription, () => store?.get() ?? null);
}
