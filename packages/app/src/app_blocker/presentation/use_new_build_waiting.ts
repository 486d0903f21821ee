import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useValueStore } from "../../framework/utils";
import { appUpdaterKey } from "../keys";

/** Whether a newer build has arrived and waits to be started. */
export const useNewBuildWaiting = (): boolean =>
  useValueStore(useAtomValue(locatorAtom).get(appUpdaterKey).newBuildWaiting);
