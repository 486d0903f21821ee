import { type LinkOpener, resolveLink } from "@tavimo/shared/links";
import type { ContentCard } from "../domain/content_card";

/**
 * Opens a card's link through the app's one link opener: a link to the app's own host opens in
 * the app unless the card asks otherwise; other links leave the app only for web, mail and phone.
 */
export function openCardLink(card: ContentCard, opener: LinkOpener, ownHost: string): void {
  const { url } = card;
  if (url === null) return;
  if (!card.useWebView && url.host === ownHost) {
    const target = resolveLink(`${url.pathname}${url.search}${url.hash}`, opener.isAppPath);
    if (target.kind === "app") opener.open(target.path, "self");
    return;
  }
  const target = resolveLink(url.href, () => false);
  if (target.kind === "external") opener.open(target.url, "blank");
}

/** The host of the app's own web address: a setting, the page's own by default. */
export const appHost = (): string =>
  import.meta.env.VITE_APP_WEB_HOST ?? globalThis.location?.host ?? "";
