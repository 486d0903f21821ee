import { type LinkOpener, resolveLink } from "@tavimo/shared/links";
import { type AppStore, matchNavigationRoutes, openRawRouteAtom } from "../../navigation";

const ownPath = (url: URL) => url.pathname + url.search + url.hash;

/** The one way the app opens a link: its own addresses in the router, others outside with noopener. */
export function appLinkOpener(store: AppStore, win: Window = window): LinkOpener {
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
      if (resolved.origin === win.location.origin && isAppPath(ownPath(resolved))) {
        void store.set(openRawRouteAtom, ownPath(resolved));
        return;
      }
      const link = resolveLink(url, isAppPath);
      if (link.kind === "external") win.open(link.url, "_blank", "noopener,noreferrer");
    },
  };
}
