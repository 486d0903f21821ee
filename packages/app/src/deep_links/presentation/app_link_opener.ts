import type { ShortLinkDynamicLinksService } from "@tavimo/shared/dynamic_links";
import { type LinkOpener, resolveLink } from "@tavimo/shared/links";
import { type AppStore, matchNavigationRoutes, openRawRouteAtom } from "../../navigation";

const ownPath = (url: URL) => url.pathname + url.search + url.hash;

/** Where the product's short links go: the dynamic-link service resolves them. */
export interface ShortLinks {
  readonly isShortLink: (link: URL) => boolean;
  readonly service: Pick<ShortLinkDynamicLinksService, "receive">;
}

/**
 * The one way the app opens a link: its own addresses in the router, short links through the
 * dynamic-link service (their long links come back as incoming links), others outside with
 * noopener.
 */
export function appLinkOpener(
  store: AppStore,
  shortLinks: ShortLinks,
  win: Window = window,
): LinkOpener {
  const isAppPath = (path: string) => {
    try {
      const url = new URL(path, win.location.origin);
      return url.origin === win.location.origin && matchNavigationRoutes(url.pathname).length > 0;
    } catch {
      return false;
    }
  };
  return {
    isAppPath,
    open(url) {
      const resolved = new URL(url, win.location.origin);
      if (shortLinks.isShortLink(resolved)) {
        shortLinks.service.receive(resolved);
        return;
      }
      const own = resolved.origin === win.location.origin;
      if (own && isAppPath(ownPath(resolved))) {
        void store.set(openRawRouteAtom, ownPath(resolved));
        return;
      }
      // A page of this origin outside the router (the platform's) opens by its whole address.
      const link = resolveLink(own ? resolved.href : url, isAppPath);
      if (link.kind === "external") win.open(link.url, "_blank", "noopener,noreferrer");
    },
  };
}
