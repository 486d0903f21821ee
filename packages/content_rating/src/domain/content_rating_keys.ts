/** What may be said of a kind of content, in a language: the rating reasons and the errors. */
export const contentRatingKeys = {
  all: ["contentRating"],
  ratingConfigurations: (kind: string | null, language: string) => [
    "contentRating",
    "ratingConfigurations",
    kind,
    language,
  ],
  errorReportOptions: (kind: string | null, language: string) => [
    "contentRating",
    "errorReportOptions",
    kind,
    language,
  ],
} as const;

/**
 * The app's remote configuration, which the options are read from, by the root the app keys it
 * under: a change to it reaches these reads too.
 */
export const remoteConfigKeys = ["remoteConfigValue"] as const;
