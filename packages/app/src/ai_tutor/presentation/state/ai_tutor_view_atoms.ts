import { locatorAtom } from "@tavimo/shared/locator";
import { atomWithObservable } from "jotai/utils";
import { IsAiTutorAvailable } from "../../domain/is_ai_tutor_available";

/** Whether the tutor is offered at all: to signed-in users. */
export const isAiTutorAvailableAtom = atomWithObservable(
  (get) => get(locatorAtom).get(IsAiTutorAvailable).call(),
  { initialValue: false },
);
isAiTutorAvailableAtom.debugLabel = "isAiTutorAvailableProvider";
