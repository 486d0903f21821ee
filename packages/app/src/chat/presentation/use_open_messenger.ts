import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useCallback } from "react";
import { OpenChat } from "../domain/chat_use_cases";

/** Opens the messenger for the signed-in person; a missing consent fails it. */
export function useOpenMessenger(): () => Promise<void> {
  const locator = useAtomValue(locatorAtom);
  return useCallback(() => locator.get(OpenChat).call(), [locator]);
}
