import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import type { ServerClock } from "../domain/server_clock";
import { serverClockKey } from "../keys";

/** The platform's time as its answers tell it: a test opens and ends by it, not by the phone's. */
export const useServerClock = (): Pick<ServerClock, "now"> =>
  useAtomValue(locatorAtom).get(serverClockKey);
