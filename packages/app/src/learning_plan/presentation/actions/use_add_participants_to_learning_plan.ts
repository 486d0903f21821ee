import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { AddParticipantToLearningPlan } from "../../domain/sharing/search_participant";

/** Adds the chosen people to the plan. */
export function useAddParticipantsToLearningPlan(): AddParticipantToLearningPlan["call"] {
  const locator = useAtomValue(locatorAtom);
  return (...args) => locator.get(AddParticipantToLearningPlan).call(...args);
}
