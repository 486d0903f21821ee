/** A reason offered when rating or reporting content, in one language. */
export interface ContentRatingConfigurationOption {
  readonly key: string;
  readonly text: string;
}

/** The reasons shown for the ratings in `ratings`, under their title. */
export interface ContentRatingConfigurationForRating {
  readonly ratings: readonly number[];
  readonly title: string;
  readonly options: readonly ContentRatingConfigurationOption[];
}

/** The kinds of content that can be rated, in the order of the configuration. */
export const ratingContentKinds = [
  "exercise",
  "video",
  "lesson",
  "textExplanation",
  "task",
  "aiTask",
  "freeTextTask",
  "aiTutorMessage",
  "userTopicPdfExtraction",
  "userExercisePdfExtraction",
] as const;
export type RatingContentKind = (typeof ratingContentKinds)[number];

export type ContentRatingConfiguration = {
  readonly [K in RatingContentKind]: readonly ContentRatingConfigurationForRating[];
};

/** The kinds of content whose errors can be reported. */
export const errorReportContentKinds = [
  "exercise",
  "lesson",
  "textExplanation",
  "freeTextTask",
] as const;
export type ErrorReportContentKind = (typeof errorReportContentKinds)[number];

export type ContentErrorReportConfiguration = {
  readonly [K in ErrorReportContentKind]: readonly ContentRatingConfigurationOption[];
};
