import { type Atom, useAtomValue, useStore } from "jotai";
import { useCallback, useEffect, useSyncExternalStore } from "react";
import { loggerAtom } from "../../utils/logger";
import { isAsyncValue } from "../async_value/async_value";
import { useErrorListenerManager } from "./ux_exception_scope";

/**
 * Reads a provider like a plain watch; below a `UXExceptionScope` a later `UXException` in its
 * error state, or the failure of the promise it holds, is shown as an error popup.
 */
export function useWatchSafe<T>(provider: Atom<T>): T {
  const store = useStore();
  const manager = useErrorListenerManager();
  const logger = useAtomValue(loggerAtom);
  const subscribe = useCallback(
    (onChange: () => void) => store.sub(provider, onChange),
    [store, provider],
  );
  // The raw value: a promise is returned as it is, not suspended on.
  const read = () => store.get(provider);
  const value = useSyncExternalStore(subscribe, read, read);

  useEffect(() => {
    if (manager === undefined) {
      logger.warning(
        "No ErrorListenerManager found among the providers: wrap the view with UXExceptionScope.",
      );
    }
  }, [manager, logger]);

  useEffect(() => {
    if (manager === undefined) return;
    if (isAsyncValue(value)) {
      manager.addListener(provider);
    } else if (value instanceof Promise) {
      manager.coverFuture(value);
    }
  }, [manager, provider, value]);

  return value;
}
