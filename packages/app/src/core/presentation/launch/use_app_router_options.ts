import { type FeatureModule, locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import type { AppRouterOptions, AppStore } from "../../../navigation";
import { routerOptionsOf } from "./app_router_options";

/** The router's options over the modules, with the store and the locator its redirects read. */
export function useAppRouterOptions(
  modules: readonly FeatureModule[],
  store: AppStore,
): AppRouterOptions {
  const locator = useAtomValue(locatorAtom);
  return useMemo(() => routerOptionsOf(modules, store, locator), [modules, store, locator]);
}
