import type { UTMShareParameters } from "@tavimo/shared/dynamic_links";
import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useCallback } from "react";
import { contentShareUtm } from "../domain/content_share_utm";
import { shareTrackingCodeKey } from "../keys";

/** The campaign parameters of a share of content, given its kind and the value naming it. */
export function useContentShareUtm(): (contentType: string, itemId: string) => UTMShareParameters {
  const locator = useAtomValue(locatorAtom);
  return useCallback(
    (contentType, itemId) =>
      contentShareUtm(contentType, itemId, locator.get(shareTrackingCodeKey)),
    [locator],
  );
}
