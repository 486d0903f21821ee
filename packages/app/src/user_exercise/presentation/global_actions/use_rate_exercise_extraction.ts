/*
 * Runs a rating in two steps: a dialog asks for stars, then a modal screen opens with that value
 * selected and reports through a callback. The general hook needs only an identifier and the
 * callback. The exercise hook builds on it and supplies a callback that turns the report into an
 * analytics event about the exercise and its topic.
 */
import { ContentRatingHost, SendContentRatingScreen } from "@tavimo/content_rating";
import { useShowTavimoDialog } from "@tavimo/design";
import type { Identifier } from "@tavimo/shared/data";
import { locatorAtom } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { createElement, useCallback, useContext } from "react";
import { type AnalyticsParameter, TrackEvent } from "../../../analytics";
import { useTranslate } from "../../../framework/i18n";
import { BetaFeatureRatingDialog } from "../../../popups";
import type { UserGeneratedExercise } from "../../domain/user_generated_exercise";

/**
 * Receives what the rating screen reports; null stands for reasons or a comment that weren't
 * given.
 */
export type ExtractionRated = (
  rating: number,
  reasons: readonly string[] | null,
  comment: string | null,
) => void;

/** The rating's own parameters: the stars, and the reasons and comment where given. */
export const extractionRatingParameters = (
  rating: number,
  reasons: readonly string[] | null,
  comment: string | null,
): Record<string, AnalyticsParameter> => ({
  rating_five_stars: rating,
  ...(reasons && reasons.length > 0 && { rating_reasons: reasons.join(", ") }),
  ...(comment && { rating_comment: comment }),
});

/** Asks how well a PDF became content: stars first, then the rating screen with them. */
export function useRateContentExtraction() {
  const translate = useTranslate();
  const showDialog = useShowTavimoDialog();
  // Taken from React context, so the place of the calling component in the tree decides which host
  // shows the screen.
  const host = useContext(ContentRatingHost);
  return useCallback(
    async (identifier: Identifier, onRated: ExtractionRated) => {
      // Elements are made with createElement because a .ts file can't contain JSX.
      const stars = await showDialog(() => createElement(BetaFeatureRatingDialog), {
        barrierDismissible: true,
        barrierLabel: translate("close"),
      });
      // Without a number the flow ends here: the second step doesn't open and onRated isn't
      // called. Testing the type and not the truthiness would let a 0 pass as a rating.
      if (typeof stars !== "number") return;
      // The callback is handed to the screen and not called here, so the end of this wait doesn't
      // by itself mean that a rating was sent.
      await host.showModal((page) =>
        createElement(SendContentRatingScreen, {
          page,
          contentParams: {
            identifier,
            subject: null,
            contentTopic: null,
            isAiGenerated: false,
            taskMetadata: null,
          },
          selectedValue: stars,
          mode: "stars",
          closeOnSent: true,
          canSkip: false,
          showCloseButton: true,
          feedbackCallback: onRated,
        }),
      );
    },
    [showDialog, host, translate],
  );
}

/** The rating of an exercise imported from a PDF, told with the exercise and its topic. */
export function useRateExerciseExtraction() {
  // The general flow is reused as it is; the exercise and topic reach the event through the
  // closure below, so the rating screen needs to know nothing of them.
  const rate = useRateContentExtraction();
  const locator = useAtomValue(locatorAtom);
  return useCallback(
    (exercise: UserGeneratedExercise, topic: Identifier) =>
      rate(exercise.identifier, (rating, reasons, comment) => {
        // A rating of 4 with the reasons "a" and "b" and an empty comment adds rating_five_stars 4
        // and rating_reasons "a, b", but no rating_comment. The call isn't awaited, and a failure
        // ends in the log without disturbing the rating screen.
        locator
          .get(TrackEvent)
          .call({
            event: "userGeneratedExercisePdfExtractionRated",
            parameters: {
              topic_identifier: topic.toString(),
              exercise_identifier: exercise.identifier.toString(),
              exercise_owner: exercise.ownerIdentifier.toString(),
              exercise_company: exercise.companyIdentifier.toString(),
              exercise_name: exercise.name,
              ...extractionRatingParameters(rating, reasons, comment),
            },
          })
          .catch((error: unknown) => log.error(error));
      }),
    [rate, locator],
  );
}
