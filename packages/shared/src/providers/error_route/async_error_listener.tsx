/*
 * Subscribes to the listed atoms after mount and passes their UXException errors to the report
 * function from context. An error already there at mount stays silent, since a store subscription
 * fires only on later changes. The effect depends on the array's identity, so callers should keep
 * the providers array stable to avoid resubscribing on every render.
 */
import { type Atom, useStore } from "jotai";
import { type ReactNode, useEffect } from "react";
import { type AsyncValue, isRefreshing } from "../async_value/async_value";
import { UXException } from "../exceptions/ux_exception";
import { useReportUXException } from "./ux_exception_report";

export interface AsyncErrorListenerProps {
  readonly providers: readonly Atom<AsyncValue<unknown>>[];
  readonly children?: ReactNode;
}

/** Sends every later change of the listed providers into a `UXException` error state up. */
export function AsyncErrorListener({ providers, children }: AsyncErrorListenerProps) {
  const store = useStore();
  const report = useReportUXException();
  useEffect(() => {
    const unsubscribes = providers.map((provider) =>
      store.sub(provider, () => {
        const next = store.get(provider);
        if (next.state === "error" && !isRefreshing(next) && next.error instanceof UXException) {
          report(next.error);
        }
      }),
    );
    return () => {
      for (const unsubscribe of unsubscribes) unsubscribe();
    };
  }, [providers, store, report]);
  return children;
}
