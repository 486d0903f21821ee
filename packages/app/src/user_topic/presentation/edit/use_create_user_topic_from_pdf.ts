/*
 * Hands out a callback that looks up `CreateUserGeneratedTopicFromPdf` in the locator on each
 * call, not on render; it changes only when the locator does.
 */
import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useCallback } from "react";
import { CreateUserGeneratedTopicFromPdf } from "../../domain/user_topic_use_cases";

/** Makes a topic of the text a PDF holds. */
export function useCreateUserTopicFromPdf(): CreateUserGeneratedTopicFromPdf["call"] {
  const locator = useAtomValue(locatorAtom);
  return useCallback(
    (...args) => locator.get(CreateUserGeneratedTopicFromPdf).call(...args),
    [locator],
  );
}
