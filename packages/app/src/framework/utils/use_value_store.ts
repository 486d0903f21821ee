import { useSyncExternalStore } from "react";
import type { ValueStore } from "./value_store";

const noSubscription = () => () => {};

/** The store's value; the view renders again whenever it changes. Nothing while it is null. */
export function useValueStore<T>(store: ValueStore<T>): T;
export function useValueStore<T>(store: ValueStore<T> | null): T | null;
export function useValueStore<T>(store: ValueStore<T> | null): T | null {
  const value = () => store?.get() ?? null;
  // A prerendered page is hydrated with the value as it is then.
  return useSyncExternalStore(store?.subscribe ?? noSubscription, value, value);
}
