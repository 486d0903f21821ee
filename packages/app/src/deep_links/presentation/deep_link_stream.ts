import type { ShortLinkDynamicLinksService } from "@tavimo/shared/dynamic_links";
import { log } from "@tavimo/tav_monitoring";
import {
  concat,
  concatMap,
  defer,
  EMPTY,
  filter,
  from,
  map,
  merge,
  Observable,
  of,
  share,
  switchMap,
  tap,
  timer,
} from "rxjs";
import { withMarker } from "./deep_link_used";

interface LaunchParams {
  readonly targetURL?: string;
}
interface LaunchQueue {
  setConsumer(consumer: (params: LaunchParams) => void): void;
}

/** Links an installed app is sent while it runs (its launch handler hands them over here). */
const launchedLinks = (win: Window): Observable<URL> =>
  new Observable((subscriber) => {
    const queue: LaunchQueue | undefined = Reflect.get(win, "launchQueue");
    queue?.setConsumer((params) => {
      if (params.targetURL) subscriber.next(new URL(params.targetURL));
    });
  });

export interface DeepLinkSources {
  readonly launchLink: URL;
  /** The dynamic-link service; none where it cannot be had. */
  readonly dynamicLinks: Pick<
    ShortLinkDynamicLinksService,
    "getInitialLink" | "getReferrer" | "onLink" | "receive"
  > | null;
  readonly isShortLink: (link: URL) => boolean;
  /** Tracks a dynamic link's use, with the short link that led to it. */
  readonly trackUse: (link: URL, referral: URL | undefined) => Promise<void>;
}

// Each link of the dynamic-link service waits this long before it is tracked and handed on.
const dynamicLinkDelayMs = 20;

/**
 * Every incoming link: the one the app was opened with, those that arrive while it runs, and the
 * long links the dynamic-link service resolves short ones into. A short link is never handled
 * itself: it is remembered as the referral of the next dynamic link, which carries the marker.
 */
export function deepLinks(
  { launchLink, dynamicLinks, isShortLink, trackUse }: DeepLinkSources,
  win: Window = window,
): Observable<URL> {
  const appLinks = concat(of(launchLink), launchedLinks(win)).pipe(share());
  if (dynamicLinks === null) return appLinks.pipe(filter((link) => !isShortLink(link)));
  return defer(() =>
    from(Promise.all([dynamicLinks.getInitialLink(), dynamicLinks.getReferrer()])),
  ).pipe(
    switchMap(([initial, referrer]) => {
      let lastShortLink = referrer !== undefined && isShortLink(referrer) ? referrer : undefined;
      const direct = appLinks.pipe(
        tap((link) => {
          if (!isShortLink(link)) return;
          lastShortLink = link;
          // The launch link is the service's initial link; later ones it is handed.
          if (link !== launchLink) dynamicLinks.receive(link);
        }),
        filter((link) => !isShortLink(link)),
      );
      const dynamic = concat(initial === undefined ? EMPTY : of(initial), dynamicLinks.onLink).pipe(
        concatMap((link) =>
          timer(dynamicLinkDelayMs).pipe(
            switchMap(() => trackUse(link, lastShortLink).catch((error) => log.error(error))),
            map(() => withMarker(link)),
          ),
        ),
      );
      return merge(direct, dynamic);
    }),
  );
}
