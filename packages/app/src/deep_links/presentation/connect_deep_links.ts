import { log } from "@tavimo/tav_monitoring";
import { concatMap, from, map, type Observable, type Subscription } from "rxjs";
import { hasEqualPathAndQuery } from "../../navigation";
import type { DeepLinkHandler } from "./deep_link_handler";

/** Where the links' locations go: the router's pending location, and where the router started. */
export interface LinkRouter {
  /** The location the router's first navigation opened, or null if unknown. */
  readonly startLocation: string | null;
  setPendingLocation(location: string): void;
}

/**
 * Hands every link's location to the router, one link after the other. The first link is the one
 * the app was opened with: the router started at it and asked the redirect chain about it then,
 * so its location is handed over only where it differs from that start.
 */
export function connectDeepLinks(
  links: Observable<URL>,
  handler: Pick<DeepLinkHandler, "redirect">,
  router: LinkRouter,
): Subscription {
  return links
    .pipe(
      concatMap((link, index) =>
        from(
          handler.redirect(link).catch((error: unknown) => {
            // The link opens nothing; the next one is handled as usual.
            log.error(error);
            return null;
          }),
        ).pipe(map((location) => ({ location, link, opened: index === 0 }))),
      ),
    )
    .subscribe(({ location, link, opened }) => {
      if (location === null) return;
      const start = router.startLocation;
      if (opened && start !== null && hasEqualPathAndQuery(new URL(start, link), location)) return;
      router.setPendingLocation(location);
    });
}
