import { locatorAtom } from "@tavimo/shared/locator";
import { useInvalidateQueries } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import { useCallback } from "react";
import { AddToDenylist } from "../domain/deny_list_use_cases";
import { denylistKeys } from "../domain/denylist_keys";

/**
 * Puts the signed-in person on the chat's list; every read of the lists, and every resource
 * they keep from the person, is read anew.
 */
export function useAddToDenylist(): () => Promise<void> {
  const locator = useAtomValue(locatorAtom);
  const invalidate = useInvalidateQueries();
  return useCallback(async () => {
    await locator.get(AddToDenylist).call();
    invalidate(denylistKeys.all);
  }, [locator, invalidate]);
}
