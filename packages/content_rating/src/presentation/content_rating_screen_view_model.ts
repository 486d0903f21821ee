/*
 * Holds the state behind one rating screen and tells its subscribers when that state changes.
 * onInit loads the reason groups; the getters then work out the offered reasons and the state of
 * the send button from the stars, the chosen reasons and the text, so no derived value is stored
 * that could go stale. onSendFeedback makes the request and moves isSending and isSent, and
 * dispose reads both flags to decide whether the stars still have to go out.
 */
import type {
  ContentRatingConfigurationForRating,
  ContentRatingConfigurationOption,
} from "@tavimo/shared/content";
import type { GetContentRatingConfigurationsForContentType } from "../domain/get_content_rating_options";
import { type RateableContentParams, rateableTypeOf } from "../domain/rateable_content_params";
import type { SendContentRating } from "../domain/send_content_rating";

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

const sameReasons = (
  a: readonly ContentRatingConfigurationOption[],
  b: readonly ContentRatingConfigurationOption[],
) => a.length === b.length && a.every((o, i) => o.key === b[i]?.key && o.text === b[i]?.text);

/** The state of one rating screen: the stars, the reasons offered and chosen, and the send. */
export class ContentRatingScreenViewModel {
  selectedRating: number | null;
  selectedReasons: readonly ContentRatingConfigurationOption[] = [];
  otherReasonText = "";
  /**
   * Null until onInit has loaded them, and still null when loading failed; error then holds the
   * cause.
   */
  configurations: readonly ContentRatingConfigurationForRating[] | null = null;
  error: unknown = null;
  isSending = false;
  isSent = false;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly contentParams: RateableContentParams,
    selectedValue: number | null,
    private readonly services: {
      readonly send: SendContentRating;
      readonly configurations: GetContentRatingConfigurationsForContentType;
      readonly otherLabel: string;
      readonly feedbackCallback: ContentTypeSpecificFeedbackCallback | null;
    },
  ) {
    this.selectedRating = selectedValue;
  }

  /**
   * Returns the function that ends the subscription. The listeners form a set, so the same
   * function added twice is called once, and one removal ends it.
   */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    if (!this.disposed) for (const listener of this.listeners) listener();
  }

  /**
   * A failed load doesn't reject: the failure is kept in error, and listeners are told in both
   * cases.
   */
  async onInit(language: string): Promise<void> {
    try {
      const kind = rateableTypeOf(this.contentParams);
      this.configurations = await this.services.configurations.call(kind, language);
    } catch (error) {
      this.error = error;
    }
    this.notify();
  }

  /**
   * The first group whose ratings include the chosen stars, or null when no group does. With
   * groups [1, 2, 3, 4] and [5], three stars find the first one.
   */
  get configuration(): ContentRatingConfigurationForRating | null {
    const rating = this.selectedRating;
    if (rating === null || this.configurations === null) return null;
    return this.configurations.find((group) => group.ratings.includes(rating)) ?? null;
  }

  /**
   * Without a matching group the list still holds the reason "other", since the empty list gets it
   * appended.
   */
  get reasons(): readonly ContentRatingConfigurationOption[] {
    return withOtherReason(this.configuration?.options ?? [], this.services.otherLabel);
  }

  get shouldShowOtherTextField(): boolean {
    return this.selectedReasons.some((reason) => reason.key === otherReasonKey);
  }

  get isSendButtonEnabled(): boolean {
    if (this.isSending) return false;
    if (this.shouldShowOtherTextField && this.otherReasonText.trim() === "") return false;
    return this.selectedReasons.length > 0;
  }

  reasonSelected(option: ContentRatingConfigurationOption): boolean {
    return this.selectedReasons.some((reason) => reason.key === option.key);
  }

  /**
   * Options are matched by key, not by object, so an equal option from a later load still toggles
   * off. A new array replaces the old one instead of changing it.
   */
  onToggleReason(option: ContentRatingConfigurationOption): void {
    this.selectedReasons = this.reasonSelected(option)
      ? this.selectedReasons.filter((reason) => reason.key !== option.key)
      : [...this.selectedReasons, option];
    this.notify();
  }

  setOtherReasonText(text: string): void {
    this.otherReasonText = text;
    this.notify();
  }

  /** Reasons survive a change of stars only where both ratings offer the same ones. */
  ratingSelected(rating: number): void {
    // The offered reasons are derived from selectedRating, so they must be read before it changes
    // for the two lists to be compared.
    const before = this.reasons;
    this.selectedRating = rating;
    if (!sameReasons(before, this.reasons)) this.selectedReasons = [];
    this.notify();
  }

  async onSendFeedback({ areReasonsIncluded = true } = {}): Promise<void> {
    // The stars are copied before the wait, so the request and the callback carry the same number
    // even if the choice changes meanwhile.
    const rating = this.selectedRating;
    if (rating === null) return;
    this.isSending = true;
    this.notify();
    const reasons = areReasonsIncluded ? this.selectedReasons.map((reason) => reason.key) : null;
    const other = this.shouldShowOtherTextField ? this.otherReasonText.trim() : null;
    try {
      await this.services.send.call({
        params: this.contentParams,
        comment: areReasonsIncluded ? other : null,
        reasons,
        type: "rating",
        rating,
      });
      this.services.feedbackCallback?.(rating, reasons, other);
      this.isSent = true;
    } finally {
      // Runs after a failure too, so the button can be used again; the error itself goes on to the
      // caller, and isSent stays false.
      this.isSending = false;
      this.notify();
    }
  }

  /**
   * Leaving without sending still sends the stars: a rating is never lost. A send still running
   * carries them already, so nothing goes a second time.
   */
  dispose(): Promise<void> {
    // Set before the last send starts, so the notifications of that send reach nobody.
    this.disposed = true;
    this.listeners.clear();
    return !this.isSent && !this.isSending && this.selectedRating !== null
      ? this.onSendFeedback({ areReasonsIncluded: false })
      : Promise.resolve();
  }
}
