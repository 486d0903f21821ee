import { locatorAtom } from "@tavimo/shared/locator";
import { atomWithObservable } from "jotai/utils";
import { CanSeeChat } from "../domain/deny_list_use_cases";

/** Whether the homework-help chat item may show: false until the deny list was read. */
export const isChatEnabledAtom = atomWithObservable(
  (get) => get(locatorAtom).get(CanSeeChat).call(),
  { initialValue: false },
);
isChatEnabledAtom.debugLabel = "isChatEnabledAtom";
