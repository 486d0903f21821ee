/*
 * Checks a rating or report, works out its content type and hands the finished request to the
 * repo. Content without a kind or a wire type ends in a logged error and a normal return, so the
 * caller can't tell it from a successful send. Other failures, such as a rejected request, reach
 * the caller.
 */
import type { ContentRatingType } from "@tavimo/shared/content";
import { log } from "@tavimo/tav_monitoring";
import type { ContentRatingRepo } from "./content_rating_repo";
import {
  contentRatingContentType,
  type RateableContentParams,
  RateableContentTypeNotSupported,
  rateableTypeOf,
  userAnswerText,
} from "./rateable_content_params";

export interface SendContentRatingInput {
  readonly params: RateableContentParams;
  readonly comment: string | null;
  readonly reasons: readonly string[] | null;
  readonly type: ContentRatingType;
  readonly rating?: number | null;
}

/** Sends a rating or an error report; content that can't be rated is skipped, never an error. */
export class SendContentRating {
  constructor(private readonly repo: ContentRatingRepo) {}

  async call({ params, comment, reasons, type, rating = null }: SendContentRatingInput) {
    // An omitted rating has become null by now and is refused too, but 0 would pass. Error reports
    // go on without stars.
    if (type === "rating" && rating === null) {
      throw new Error("Rating must be non null for ContentRatingType.rating");
    }
    try {
      const kind = rateableTypeOf(params);
      // AI-made tasks are judged elsewhere; their ratings go nowhere.
      if (kind === "aiTask") return;
      const contentType = contentRatingContentType(kind);
      if (contentType === null) {
        throw new RateableContentTypeNotSupported(`Can not rate RateableContentType.${kind}`);
      }
      // Awaited so that a failed request rejects this call as well; otherwise the caller would
      // take it for sent.
      await this.repo.rateContent({
        type,
        rating,
        contentType,
        contentIdentifier: params.identifier,
        reasons: reasons ?? [],
        comment,
        contentTopicIdentifier: params.contentTopic,
        subjectIdentifier: params.subject,
        userAnswer: userAnswerText(params),
      });
    } catch (error) {
      if (!(error instanceof RateableContentTypeNotSupported)) throw error;
      log.error(error);
    }
  }
}
