import { ContentRatingHost, SendContentRatingScreen } from "@tavimo/content_rating";
import { useShowTavimoDialog } from "@tavimo/design";
import type { Identifier } from "@tavimo/shared/data";
import { locatorAtom } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { createElement, useCallback, useContext } from "react";
import { TrackEvent } from "../../../analytics";
import { useTranslate } from "../../../framework/i18n";
import { BetaFeatureRatingDialog } from "../../../popups";
import type { UserGeneratedExercise } from "../../domain/user_generated_exercise";

/** Asks how well a PDF became an exercise: stars first, then the rating screen with them. */
export function useRateExerciseExtraction() {
  const translate = useTranslate();
  const showDialog = useShowTavimoDialog();
  const host = useContext(ContentRatingHost);
  const locator = useAtomValue(locatorAtom);
  return useCallback(
    async (exercise: UserGeneratedExercise, topic: Identifier) => {
      const stars = await showDialog(() => createElement(BetaFeatureRatingDialog), {
        barrierDismissible: true,
        barrierLabel: translate("close"),
      });
      if (typeof stars !== "number") return;
      await host.showModal((page) =>
        createElement(SendContentRatingScreen, {
          page,
          contentParams: {
            identifier: exercise.identifier,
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
          feedbackCallback: (rating, reasons, comment) => {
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
                  rating_five_stars: rating,
                  ...(reasons && { rating_reasons: reasons.join(", ") }),
                  ...(comment && { rating_comment: comment }),
                },
              })
              .catch((error: unknown) => log.error(error));
          },
        }),
      );
    },
    [showDialog, host, locator, translate],
  );
}
