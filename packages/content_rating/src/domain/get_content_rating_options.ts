/*
 * Looks up the options to offer for a kind of content. Each call asks the source for the
 * configuration of the language and then picks the one entry the content type maps to. The two
 * tables fold the finer content types onto the kinds the configuration is keyed by. A failed read
 * rejects through to the caller.
 */
import type {
  ContentRatingConfigurationForRating,
  ContentRatingConfigurationOption,
  ErrorReportContentKind,
  RatingContentKind,
} from "@tavimo/shared/content";
import type { ContentRatingConfigurationSource } from "./content_rating_repo";
import type { RateableContentType } from "./rateable_content_params";

/**
 * Only lessonSlide borrows another type's entry: a slide offers the reasons of a lesson. As a
 * Record over RateableContentType, the table stops compiling when a type is added without a
 * mapping.
 */
const ratingKinds: Record<RateableContentType, RatingContentKind> = {
  video: "video",
  exercise: "exercise",
  task: "task",
  aiTask: "aiTask",
  freeTextTask: "freeTextTask",
  textExplanation: "textExplanation",
  lesson: "lesson",
  lessonSlide: "lesson",
  aiTutorMessage: "aiTutorMessage",
  userTopicPdfExtraction: "userTopicPdfExtraction",
  userExercisePdfExtraction: "userExercisePdfExtraction",
};

/**
 * Seven types read the textExplanation entry, so a video or a plain task offers the same errors as
 * a text explanation, while a slide again reads those of the lesson.
 */
const errorReportKinds: Record<RateableContentType, ErrorReportContentKind> = {
  exercise: "exercise",
  freeTextTask: "freeTextTask",
  lesson: "lesson",
  lessonSlide: "lesson",
  video: "textExplanation",
  task: "textExplanation",
  aiTask: "textExplanation",
  textExplanation: "textExplanation",
  aiTutorMessage: "textExplanation",
  userTopicPdfExtraction: "textExplanation",
  userExercisePdfExtraction: "textExplanation",
};

/** The reason groups of a kind of content, read anew each time. */
export class GetContentRatingConfigurationsForContentType {
  constructor(private readonly source: ContentRatingConfigurationSource) {}

  async call(
    type: RateableContentType,
    language: string,
  ): Promise<readonly ContentRatingConfigurationForRating[]> {
    const configuration = await this.source.getContentRatingConfiguration(language);
    return configuration[ratingKinds[type]];
  }
}

/** The errors that can be reported for a kind of content. */
export class GetContentErrorReportOptionsForContentType {
  constructor(private readonly source: ContentRatingConfigurationSource) {}

  async call(
    type: RateableContentType,
    language: string,
  ): Promise<readonly ContentRatingConfigurationOption[]> {
    const configuration = await this.source.getContentErrorReportConfiguration(language);
    return configuration[errorReportKinds[type]];
  }
}
