/** A text per language code. */
export type LocalizedTexts = Readonly<Record<string, string>>;

export interface FeedbackOption {
  readonly key: string;
  readonly value: LocalizedTexts;
}

/** The options the rating dialog shows for the given star values. */
export interface RatingGroup {
  readonly ratings: readonly number[];
  readonly title: LocalizedTexts;
  readonly options: readonly FeedbackOption[];
}
