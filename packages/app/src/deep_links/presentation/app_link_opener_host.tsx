import { LinkOpenerContext } from "@tavimo/shared/links";
import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useMemo } from "react";
import { shortLinkPrefixes } from "../data/short_link_prefixes";
import { isShortenedLink } from "../domain/short_links";
import { dynamicLinksServiceKey } from "../keys";
import { appLinkOpener } from "./app_link_opener";

/** Links in the app's views open through the app: its own addresses in the router, short links resolved. */
export function AppLinkOpenerHost({ children }: { readonly children: ReactNode }) {
  const store = useStore();
  const locator = useAtomValue(locatorAtom);
  const linkOpener = useMemo(() => {
    const prefixes = shortLinkPrefixes(window.location.origin);
    return appLinkOpener(store, {
      isShortLink: (link) => isShortenedLink(link, prefixes),
      // Resolved on the first short link: the service is there once the features registered.
      service: { receive: (link) => locator.get(dynamicLinksServiceKey).receive(link) },
    });
  }, [store, locator]);
  return <LinkOpenerContext value={linkOpener}>{children}</LinkOpenerContext>;
}
