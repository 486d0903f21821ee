export const contentCardTypes = ["captioned_image", "short_news", "banner_image"] as const;
export type ContentCardType = (typeof contentCardTypes)[number];

export const contentCardEvents = ["clicked", "impression", "dismissed"] as const;
export type ContentCardEvent = (typeof contentCardEvents)[number];

/** A short message of the engagement service, shown on the home screen. */
export interface ContentCard {
  readonly id: string;
  /** The service's own card as JSON text, to report back on it. */
  readonly contentCardString: string;
  /** None for a kind the app does not know: such a card shows nothing. */
  readonly type: ContentCardType | null;
  /** Milliseconds since the epoch; negative when the card never expires. */
  readonly expiresAt: number;
  readonly isDismissible: boolean;
  readonly isRemoved: boolean;
  readonly isPinned: boolean;
  /** The link must open outside the app's router. */
  readonly useWebView: boolean;
  readonly url: URL | null;
  readonly title: string;
  readonly description: string;
  /** The text of the link's button. */
  readonly domain: string;
  readonly image: URL;
  readonly aspectRatio: number;
}

/** Still to show at a time: not removed, and not expired unless it never expires. */
export const isCurrent = (card: ContentCard, nowMs: number): boolean =>
  !card.isRemoved && (card.expiresAt < 0 || nowMs < card.expiresAt);
