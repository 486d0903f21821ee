/*
 * Turns a rating request into its wire body and posts it with the user's bearer value. The body
 * also picks the idempotency key: a send that throws leaves its key in the UnansweredFeedbackKeys
 * passed in, so an equal body sent later through the same store goes out under it again.
 */
import type { ContentFeedbackBodyWire } from "@tavimo/shared/content";
import type { ContentRatingRepo, ContentRatingRequest } from "../domain/content_rating_repo";
import type { ContentRatingApiDataSource } from "./content_rating_api_data_source";
import type { UnansweredFeedbackKeys } from "./unanswered_feedback_keys";

/** The signed-in user's "Bearer …" value, or none. */
export interface BearerSource {
  bearer(): Promise<string | null>;
}

export const fromContentRatingRequest = (
  request: ContentRatingRequest,
): ContentFeedbackBodyWire => ({
  type: request.type,
  rating: request.rating,
  contentType: request.contentType,
  contentIdentifier: request.contentIdentifier.toString(),
  reasons: [...request.reasons],
  comment: request.comment,
  contentTopicIdentifier: request.contentTopicIdentifier?.toString() ?? null,
  subjectIdentifier: request.subjectIdentifier?.toString() ?? null,
  userAnswer: request.userAnswer,
});

export class ContentRatingRepoImpl implements ContentRatingRepo {
  constructor(
    private readonly users: BearerSource,
    private readonly api: ContentRatingApiDataSource,
    private readonly unanswered: UnansweredFeedbackKeys,
  ) {}

  async rateContent(request: ContentRatingRequest): Promise<void> {
    const bearer = await this.users.bearer();
    if (bearer === null) throw new Error("Auth token is not available.");
    const body = fromContentRatingRequest(request);
    await this.api.sendRating(bearer, body, this.unanswered.keyFor(body));
    // Reached only when the send resolved; a rejection skips it and keeps the key for a repeat.
    // The store finds entries by the body's JSON text, so this has to be the body that keyFor was
    // given.
    this.unanswered.answered(body);
  }
}
