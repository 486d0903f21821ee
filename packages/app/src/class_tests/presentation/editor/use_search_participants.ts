import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useCallback } from "react";
import { SearchParticipant } from "../../../learning_plan";

/** Searches the company's people that a test may name as participants. */
export function useSearchParticipants(): SearchParticipant["call"] {
  const locator = useAtomValue(locatorAtom);
  return useCallback((request) => locator.get(SearchParticipant).call(request), [locator]);
}
