import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useEffect } from "react";
import { attributionServiceKey } from "../../analytics";
import { forwardAppLifecycle } from "./app_lifecycle";

/** Tells the attribution service of the app's foreground and background while the root shows. */
export function useAppLifecycleForwarding(): void {
  const locator = useAtomValue(locatorAtom);
  useEffect(() => forwardAppLifecycle(() => locator.get(attributionServiceKey)), [locator]);
}
