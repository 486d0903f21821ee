/*
 * Sets out what the domain needs from outside: somewhere to send a finished rating or report, and
 * a source for the options a learner picks from. Identifiers stay typed here and become text when
 * the wire body is built.
 */
import type {
  ContentErrorReportConfiguration,
  ContentRatingConfiguration,
  ContentRatingContentType,
  ContentRatingType,
} from "@tavimo/shared/content";
import type { Identifier } from "@tavimo/shared/data";

export interface ContentRatingRequest {
  readonly type: ContentRatingType;
  /**
   * Null for an error report without stars; SendContentRating refuses null for type "rating"
   * before a request is built.
   */
  readonly rating: number | null;
  readonly contentType: ContentRatingContentType;
  readonly contentIdentifier: Identifier;
  readonly reasons: readonly string[];
  readonly comment: string | null;
  readonly contentTopicIdentifier: Identifier | null;
  readonly subjectIdentifier: Identifier | null;
  readonly userAnswer: string | null;
}

export interface ContentRatingRepo {
  rateContent(request: ContentRatingRequest): Promise<void>;
}

/** Where the reasons come from: the remote configuration, in one language. */
export interface ContentRatingConfigurationSource {
  getContentRatingConfiguration(language: string): Promise<ContentRatingConfiguration>;
  getContentErrorReportConfiguration(language: string): Promise<ContentErrorReportConfiguration>;
}
