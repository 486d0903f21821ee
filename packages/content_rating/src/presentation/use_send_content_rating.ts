import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useCallback } from "react";
import { SendContentRating, type SendContentRatingInput } from "../domain/send_content_rating";

/** Sends a rating or an error report of a piece of content. */
export function useSendContentRating(): (input: SendContentRatingInput) => Promise<void> {
  const locator = useAtomValue(locatorAtom);
  return useCallback((input) => locator.get(SendContentRating).call(input), [locator]);
}
