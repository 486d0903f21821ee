import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { SearchParticipant } from "../../domain/sharing/search_participant";

/** Searches the people who may join the plan, by the dialog's filters. */
export function useSearchParticipants(): SearchParticipant["call"] {
  const locator = useAtomValue(locatorAtom);
  return (...args) => locator.get(SearchParticipant).call(...args);
}
