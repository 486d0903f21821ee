/*
 * Keeps the state of one rating form in its own Jotai atom and joins it with the reasons loaded
 * for the content's kind. Components render from the atom's value, while the actions and the
 * cleanup read the store directly and so see the newest state. A rating goes out either through
 * the explicit send, with reasons and comment, or through the cleanup on unmount, with the stars
 * alone. The sending and sent flags keep the second path from repeating the first.
 */
import type {
  ContentRatingConfigurationForRating,
  ContentRatingConfigurationOption,
} from "@tavimo/shared/content";
import { log } from "@tavimo/tav_monitoring";
import { atom, useAtomValue, useStore } from "jotai";
import { useEffect, useMemo, useRef, useState } from "react";
import type { RateableContentParams } from "../domain/rateable_content_params";
import { rateableKindOf } from "../domain/rateable_kind_of";
import {
  type ContentRatingFormState,
  type ContentTypeSpecificFeedbackCallback,
  canSend,
  configurationOf,
  initialContentRatingForm,
  sameReasons,
  showsOtherTextField,
  withOtherReason,
} from "./content_rating_form";
import { useContentRatingHost } from "./content_rating_host";
import { useRatingConfigurations } from "./queries/use_rating_configurations";
import { useSendContentRating } from "./use_send_content_rating";

export interface ContentRatingForm {
  readonly state: ContentRatingFormState;
  /** The reasons could not be read, or the content can't be rated. */
  readonly failed: boolean;
  /**
   * Null as long as there is nothing to offer for the current rating.
   */
  readonly configuration: ContentRatingConfigurationForRating | null;
  readonly reasons: readonly ContentRatingConfigurationOption[];
  readonly shouldShowOtherTextField: boolean;
  readonly isSendButtonEnabled: boolean;
  reasonSelected(option: ContentRatingConfigurationOption): boolean;
  /** Reasons survive a change of stars only where both ratings offer the same ones. */
  ratingSelected(rating: number): void;
  onToggleReason(option: ContentRatingConfigurationOption): void;
  setOtherReasonText(text: string): void;
  /**
   * Resolves without sending when no rating is chosen, and rejects when sending fails, so the
   * caller has to handle the error.
   */
  onSendFeedback(): Promise<void>;
}

/**
 * One rating screen's form over the reasons of its content's kind. Leaving without sending
 * still sends the stars: a rating is never lost; a send still running carries them already.
 */
export function useContentRatingForm(
  contentParams: RateableContentParams,
  selectedValue: number | null,
  feedbackCallback: ContentTypeSpecificFeedbackCallback | null,
): ContentRatingForm {
  const { translate, language } = useContentRatingHost();
  const sendRating = useSendContentRating();
  const store = useStore();
  // Holds the first render's values: what is sent, and who is told, stays fixed for the life of
  // the form.
  const initial = useRef({ contentParams, selectedValue, feedbackCallback });
  // The initialiser runs once per mount, so each screen has an atom of its own and two open forms
  // do not share answers.
  const [formAtom] = useState(() => atom(initialContentRatingForm(selectedValue)));
  const state = useAtomValue(formAtom);
  const configurations = useRatingConfigurations(rateableKindOf(contentParams), language);
  const otherLabel = translate("content_rating_other_reason");
  // Null both while loading and after an error; `failed` tells the two apart.
  const loaded = configurations.state === "data" ? configurations.value : null;

  // The actions read the form through the store and not through `state`, so typing or toggling
  // does not rebuild them.
  const actions = useMemo(() => {
    const form = () => store.get(formAtom);
    const update = (change: Partial<ContentRatingFormState>) =>
      store.set(formAtom, { ...form(), ...change });
    const reasonsFor = (rating: number | null) =>
      withOtherReason(configurationOf(loaded, rating)?.options ?? [], otherLabel);
    const send = async () => {
      const current = form();
      const rating = current.selectedRating;
      if (rating === null) return;
      // Set before the first await, so that leaving while the request runs does not send the
      // rating a second time.
      update({ isSending: true });
      const reasons = current.selectedReasons.map((reason) => reason.key);
      // Text typed earlier is left out if the field is no longer shown.
      const other = showsOtherTextField(current) ? current.otherReasonText.trim() : null;
      try {
        await sendRating({
          params: initial.current.contentParams,
          comment: other,
          reasons,
          type: "rating",
          rating,
        });
        initial.current.feedbackCallback?.(rating, reasons, other);
        update({ isSent: true });
      } finally {
        // Runs after `isSent` is set, so on success there is no moment with both flags false in
        // which leaving would send again. After a failure it lets the form be sent once more.
        update({ isSending: false });
      }
    };
    return {
      reasonsFor,
      send,
      ratingSelected(rating: number) {
        // Must be worked out before the update, while the form still holds the old rating. Going
        // from 4 stars to 5 keeps the chosen reasons if both offer the same ones and empties them
        // otherwise; the typed text stays either way.
        const before = reasonsFor(form().selectedRating);
        update({
          selectedRating: rating,
          ...(sameReasons(before, reasonsFor(rating)) ? {} : { selectedReasons: [] }),
        });
      },
      onToggleReason(option: ContentRatingConfigurationOption) {
        // Options are matched by key, so an equal option from a rebuilt list still counts as the
        // same reason.
        const chosen = form().selectedReasons;
        update({
          selectedReasons: chosen.some((reason) => reason.key === option.key)
            ? chosen.filter((reason) => reason.key !== option.key)
            : [...chosen, option],
        });
      },
      setOtherReasonText: (text: string) => update({ otherReasonText: text }),
    };
  }, [store, formAtom, loaded, otherLabel, sendRating]);

  // Leaving sends the stars as the form holds them then, and leaves the form as it is: after
  // StrictMode's rehearsal of a leave, the screen goes on.
  const latestSend = useRef(sendRating);
  // Refreshed on each render, because the cleanup below closes over the ref and not over one
  // particular send function.
  latestSend.current = sendRating;
  useEffect(
    () => () => {
      const form = store.get(formAtom);
      const rating = form.selectedRating;
      // Nothing to do if the rating has gone out, is on its way or was not chosen.
      if (form.isSent || form.isSending || rating === null) return;
      const { contentParams, feedbackCallback } = initial.current;
      const other = showsOtherTextField(form) ? form.otherReasonText.trim() : null;
      // The request carries the stars alone, but the callback still gets the typed text. Failures
      // are only logged, as the form is no longer there to show them.
      latestSend
        .current({ params: contentParams, comment: null, reasons: null, type: "rating", rating })
        .then(() => feedbackCallback?.(rating, null, other))
        .catch((error: unknown) => log.error(error));
    },
    [store, formAtom],
  );

  return {
    state,
    failed: configurations.state === "error",
    configuration: configurationOf(loaded, state.selectedRating),
    reasons: actions.reasonsFor(state.selectedRating),
    shouldShowOtherTextField: showsOtherTextField(state),
    isSendButtonEnabled: canSend(state),
    reasonSelected: (option) => state.selectedReasons.some((reason) => reason.key === option.key),
    ratingSelected: actions.ratingSelected,
    onToggleReason: actions.onToggleReason,
    setOtherReasonText: actions.setOtherReasonText,
    onSendFeedback: actions.send,
  };
}
