import type {
  ContentRatingConfigurationForRating,
  ContentRatingConfigurationOption,
} from "@tavimo/shared/content";

/** A feature's own channel for its ratings: the stars, the reasons and the "other" text. */
export type ContentTypeSpecificFeedbackCallback = (
  rating: number,
  reasons: readonly string[] | null,
  comment: string | null,
) => void;

export const otherReasonKey = "other";

/** The reason "other", which asks for a text; offered when the configuration lacks it. */
export const withOtherReason = (
  options: readonly ContentRatingConfigurationOption[],
  otherLabel: string,
): readonly ContentRatingConfigurationOption[] =>
  options.some((option) => option.key === otherReasonKey)
    ? options
    : [...options, { key: otherReasonKey, text: otherLabel }];

export const sameReasons = (
  a: readonly ContentRatingConfigurationOption[],
  b: readonly ContentRatingConfigurationOption[],
) => a.length === b.length && a.every((o, i) => o.key === b[i]?.key && o.text === b[i]?.text);

/** What the learner has put into one rating screen, and where its send stands. */
export interface ContentRatingFormState {
  readonly selectedRating: number | null;
  readonly selectedReasons: readonly ContentRatingConfigurationOption[];
  readonly otherReasonText: string;
  readonly isSending: boolean;
  readonly isSent: boolean;
}

export const initialContentRatingForm = (
  selectedRating: number | null,
): ContentRatingFormState => ({
  selectedRating,
  selectedReasons: [],
  otherReasonText: "",
  isSending: false,
  isSent: false,
});

/** The reason group of the chosen stars; none before stars or configurations. */
export const configurationOf = (
  configurations: readonly ContentRatingConfigurationForRating[] | null,
  rating: number | null,
): ContentRatingConfigurationForRating | null =>
  rating === null || configurations === null
    ? null
    : (configurations.find((group) => group.ratings.includes(rating)) ?? null);

export const showsOtherTextField = (form: ContentRatingFormState): boolean =>
  form.selectedReasons.some((reason) => reason.key === otherReasonKey);

export const canSend = (form: ContentRatingFormState): boolean => {
  if (form.isSending) return false;
  if (showsOtherTextField(form) && form.otherReasonText.trim() === "") return false;
  return form.selectedReasons.length > 0;
};
