import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import type { OfflineVideo } from "../domain/offline_video";
import { offlineServiceKey } from "../keys";

export type OfflineContentState =
  | { readonly kind: "loading" }
  | { readonly kind: "error" }
  | { readonly kind: "data"; readonly videos: readonly OfflineVideo[] };

/** The offline store's downloads, newest first, live; rows that can't be read are left out. */
export function useOfflineContent(): OfflineContentState {
  const locator = useAtomValue(locatorAtom);
  const [state, setState] = useState<OfflineContentState>({ kind: "loading" });
  useEffect(() => {
    const subscription = locator
      .get(offlineServiceKey)
      .getOfflineContentList()
      .subscribe({
        next: (rows) =>
          setState({
            kind: "data",
            videos: rows.filter((row): row is OfflineVideo => row !== null),
          }),
        error: () => setState({ kind: "error" }),
      });
    return () => subscription.unsubscribe();
  }, [locator]);
  return state;
}
