import type { LinkOpener } from "@tavimo/shared/links";
import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue, useStore } from "jotai";
import { useMemo } from "react";
import { shortLinkPrefixes } from "../data/short_link_prefixes";
import { isShortenedLink } from "../domain/short_links";
import { dynamicLinksServiceKey } from "../keys";
import { appLinkOpener } from "./app_link_opener";

/** The app's way of opening links: its own addresses in the router, short links resolved. */
export function useAppLinkOpener(): LinkOpener {
  const store = useStore();
  const locator = useAtomValue(locatorAtom);
  return useMemo(() => {
    const prefixes = shortLinkPrefixes(window.location.origin);
    return appLinkOpener(store, {
      isShortLink: (link) => isShortenedLink(link, prefixes),
      // Resolved on the first short link: the service is there once the features registered.
      service: { receive: (link) => locator.get(dynamicLinksServiceKey).receive(link) },
    });
  }, [store, locator]);
}
