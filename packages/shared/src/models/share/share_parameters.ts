/** Campaign parameters of a share link. */
export interface UTMShareParameters {
  /** Always "referral"; also the "medium" of the share event. */
  readonly medium: string;
  /** Always "app". */
  readonly source: string;
  /** "contentshare" for every share of content. */
  readonly campaign: string;
  /** The kind of shared item, such as "learning_plan"; also the "content_type" of the event. */
  readonly contentType: string;
  /** The shared item's id, the last segment of its identifier. */
  readonly itemId: string;
  readonly trackingCode: string;
}

/** The preview the receiving app shows. */
export interface SocialLinkParameters {
  readonly description: string;
  readonly imageUrl: string;
  readonly title: string;
}

/** A span between two instants. */
export interface TimeInterval {
  readonly start: Date;
  readonly end: Date;
}
