import type { ContentFeedbackBodyWire } from "@tavimo/shared/content";
import type { AxiosInstance } from "axios";

export interface ContentRatingApiDataSource {
  sendRating(authorization: string, body: ContentFeedbackBodyWire): Promise<void>;
}

/** Ratings and error reports share one endpoint; the answer carries nothing we keep. */
export class ContentRatingApiDataSourceImpl implements ContentRatingApiDataSource {
  constructor(private readonly client: AxiosInstance) {}

  async sendRating(authorization: string, body: ContentFeedbackBodyWire): Promise<void> {
    await this.client.post("/v2/content_feedback", body, {
      headers: { "Content-Type": "application/json", Authorization: authorization },
    });
  }
}
