import type { ContentFeedbackBodyWire } from "@tavimo/shared/content";

export interface ContentRatingApiDataSource {
  /** Sent again under the same `idempotencyKey`, it is kept once. */
  sendRating(
    authorization: string,
    body: ContentFeedbackBodyWire,
    idempotencyKey: string,
  ): Promise<void>;
}

/** The one call this feature makes of the HTTP client the app lends it. */
export interface RatingPoster {
  post(
    url: string,
    data: unknown,
    options: { readonly headers: Readonly<Record<string, string>> },
  ): Promise<unknown>;
}

/** Ratings and error reports share one endpoint; the answer carries nothing we keep. */
export class ContentRatingApiDataSourceImpl implements ContentRatingApiDataSource {
  constructor(private readonly client: RatingPoster) {}

  async sendRating(
    authorization: string,
    body: ContentFeedbackBodyWire,
    idempotencyKey: string,
  ): Promise<void> {
    await this.client.post("/v2/content_feedback", body, {
      headers: {
        "Content-Type": "application/json",
        Authorization: authorization,
        "Idempotency-Key": idempotencyKey,
      },
    });
  }
}
