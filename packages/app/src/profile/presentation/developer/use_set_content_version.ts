/*
 * Gives components a stable callback that writes the content version to the content repository
 * found through the locator.
 */
import type { ContentVersion } from "@tavimo/shared/content";
import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useCallback } from "react";
import { contentRepoKey } from "../../../content";

/** Stores the content version; its read follows the change itself. */
export function useSetContentVersion(): (version: ContentVersion) => Promise<void> {
  const locator = useAtomValue(locatorAtom);
  // The repository is looked up at call time; a new callback is made when the locator changes.
  return useCallback(
    (version) => locator.get(contentRepoKey).setContentVersion(version),
    [locator],
  );
}
