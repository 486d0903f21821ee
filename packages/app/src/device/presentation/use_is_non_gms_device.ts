import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { PlayServicesState } from "../domain/play_services_state";

/** Whether the device lacks the platform's push and store services, as start-up found. */
export const useIsNonGmsDevice = (): boolean =>
  useAtomValue(locatorAtom).get(PlayServicesState).isNonGmsDevice;
