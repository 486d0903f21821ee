import { type LinkOpener, resolveLink } from "@tavimo/shared/links";
import type { ContentCard } from "../domain/content_card";

/** Where a card's link opens: a path in the app, an address outside it, or nowhere. */
export type CardLinkTarget =
  | { readonly kind: "app"; readonly path: string }
  | { readonly kind: "external"; readonly url: string }
  | null;

/**
 * Where a card's link opens through the app's one link opener: a link to the app's own host opens
 * in the app unless the card asks otherwise; other links leave the app only for web, mail and
 * phone.
 */
export function cardLinkTarget(
  card: ContentCard,
  opener: LinkOpener,
  ownHost: string,
): CardLinkTarget {
  const { url } = card;
  if (url === null) return null;
  if (!card.useWebView && url.host === ownHost) {
    const target = resolveLink(`${url.pathname}${url.search}${url.hash}`, opener.isAppPath);
    return target.kind === "app" ? { kind: "app", path: target.path } : null;
  }
  const target = resolveLink(url.href, () => false);
  return target.kind === "external" ? { kind: "external", url: target.url } : null;
}

/** Opens where `cardLinkTarget` says, in the app or outside it. */
export function openCardLink(target: CardLinkTarget, opener: LinkOpener): void {
  if (target?.kind === "app") opener.open(target.path, "self");
  else if (target?.kind === "external") opener.open(target.url, "blank");
}

/** The host of the app's own web address: a setting, the page's own by default. */
export const appHost = (): string =>
  import.meta.env.VITE_APP_WEB_HOST ?? globalThis.location?.host ?? "";
