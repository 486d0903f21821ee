import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue, useStore } from "jotai";
import { type RefObject, useEffect, useRef } from "react";
import { OfflineScreenViewModel } from "./offline_screen_view_model";

/** The offline page's model while it is shown: it leaves the page once the device is online. */
export function useOfflineScreenViewModel(): RefObject<OfflineScreenViewModel | null> {
  const store = useStore();
  const locator = useAtomValue(locatorAtom);
  const viewModel = useRef<OfflineScreenViewModel | null>(null);
  useEffect(() => {
    const model = new OfflineScreenViewModel(store, locator);
    viewModel.current = model;
    return () => model.cancel();
  }, [store, locator]);
  return viewModel;
}
