import { log } from "@tavimo/tav_monitoring";
import { concatMap, from, type Observable, type Subscription } from "rxjs";
import type { DeepLinkHandler } from "./deep_link_handler";

/** Hands every link's location to the router, one link after the other. */
export function connectDeepLinks(
  links: Observable<URL>,
  handler: DeepLinkHandler,
  setPendingLocation: (location: string) => void,
): Subscription {
  return links
    .pipe(
      concatMap((link) =>
        from(
          handler.redirect(link).catch((error: unknown) => {
            // The link opens nothing; the next one is handled as usual.
            log.error(error);
            return null;
          }),
        ),
      ),
    )
    .subscribe((location) => {
      if (location !== null) setPendingLocation(location);
    });
}
