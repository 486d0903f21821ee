import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import type { ComponentType } from "react";
import { mainScreenScaffoldKey } from "../keys";
import type { MainScreenScaffoldProps } from "./navigation_shell_state";

/** The main screen's scaffold, which its feature registers; null until it is there. */
export function useMainScreenScaffold(): ComponentType<MainScreenScaffoldProps> | null {
  const locator = useAtomValue(locatorAtom);
  return locator.isRegistered(mainScreenScaffoldKey) ? locator.get(mainScreenScaffoldKey) : null;
}
