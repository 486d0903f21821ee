import { locatorAtom } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import type { GlobalMonitoringController } from "../../../monitoring";
import type { AppStore } from "../../../navigation";
import { startUp } from "./start_up";
import type { StartUpServices } from "./start_up_services";

let started: Promise<void> | null = null;

/** Runs the start-up once per process, also under StrictMode's double mount. */
export function useStartUp(
  controller: GlobalMonitoringController,
  store: AppStore,
  services: StartUpServices,
  firstScreenShown: boolean,
  homeShown: boolean,
): boolean {
  const locator = useAtomValue(locatorAtom);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    started ??= startUp({ locator, controller, store, services, firstScreenShown, homeShown });
    let mounted = true;
    started.catch((error: unknown) => {
      // Reported, and the user gets a way out instead of an endless launch page.
      log.error(error);
      if (mounted) setFailed(true);
    });
    return () => {
      mounted = false;
    };
  }, [controller, locator, store, services, firstScreenShown, homeShown]);
  return failed;
}
