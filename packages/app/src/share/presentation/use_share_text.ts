/*
 * Produces a share's link and its message together, taking both services from the locator. The
 * link comes first because the message has it written inside, so both always carry the same
 * address.
 */
import type { SocialLinkParameters, UTMShareParameters } from "@tavimo/shared/dynamic_links";
import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useCallback } from "react";
import { GetShareLink } from "../domain/get_share_link";
import { GetShareMessage } from "../domain/get_share_message";
import type { Shareable } from "../domain/shareable";

/** The link of a share and the message that carries it. */
export function useShareText(): (
  shareable: Shareable,
  socialLinkParameters: SocialLinkParameters | null,
  utm: UTMShareParameters | null,
) => Promise<{ readonly link: URL; readonly message: string }> {
  const locator = useAtomValue(locatorAtom);
  return useCallback(
    async (shareable, socialLinkParameters, utm) => {
      // Services are looked up when a share happens, not when the component renders, so they need
      // not be registered before that.
      const link = await locator.get(GetShareLink).call(shareable, socialLinkParameters, utm);
      return { link, message: locator.get(GetShareMessage).call(shareable, link) };
    },
    [locator],
  );
}
