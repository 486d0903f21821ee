import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { messengerClientKey } from "../../keys";

/** The messenger's client where this build has one. */
export function useMessengerClient() {
  const locator = useAtomValue(locatorAtom);
  return locator.isRegistered(messengerClientKey) ? locator.get(messengerClientKey) : null;
}
