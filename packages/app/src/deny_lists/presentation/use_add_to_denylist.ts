import { locatorAtom } from "@tavimo/shared/locator";
import { useInvalidateQueries } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import { useCallback } from "react";
import { chatEnabledKeys } from "../domain/chat_enabled_keys";
import { AddToDenylist } from "../domain/deny_list_use_cases";

/** Puts the signed-in person on the chat's list; the chat's entry points then read it anew. */
export function useAddToDenylist(): () => Promise<void> {
  const locator = useAtomValue(locatorAtom);
  const invalidate = useInvalidateQueries();
  return useCallback(async () => {
    await locator.get(AddToDenylist).call();
    invalidate(chatEnabledKeys.all);
  }, [locator, invalidate]);
}
