/*
 * Returns a callback that rates one tutor message. It first writes the thumb to the shared ratings
 * atom, then either sends a good rating directly or opens the reasons form, whose feedback
 * callback does the sending. Sending tracks the event and calls the use case; a failure puts back
 * the rating held before the press and shows a snack bar.
 */
import { ContentRatingHost, SendContentRatingScreen } from "@tavimo/content_rating";
import type { Identifier } from "@tavimo/shared/data";
import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { createElement, useCallback, useContext } from "react";
import { useTranslate } from "../../../framework/i18n";
import { useShowSnackBarOfType } from "../../../popups";
import type { AiTutorMessageRating } from "../../domain/ai_tutor_enums";
import { RateAiTutorMessage } from "../../domain/ai_tutor_use_cases";
import { rateMessageEvent, ratingBaseParameters } from "../state/ai_tutor_analytics";
import { trackAiTutorEventAtom } from "../state/ai_tutor_chat_actions";
import { aiTutorChatMessageRatingsAtom } from "../state/ai_tutor_chat_atoms";
import { useAiTutorChatScope } from "./ai_tutor_chat_scope";

/**
 * Rates an answer: thumbs up at once, thumbs down through the reasons form. The thumb shows
 * straight away; a rating the server refused takes it back and says so.
 */
export function useRateAiTutorMessage() {
  const { scope } = useAiTutorChatScope();
  const store = useStore();
  const locator = useAtomValue(locatorAtom);
  const track = useSetAtom(trackAiTutorEventAtom);
  const host = useContext(ContentRatingHost);
  const showSnackBar = useShowSnackBarOfType();
  const translate = useTranslate();
  return useCallback(
    async (message: Identifier, rating: AiTutorMessageRating) => {
      const key = message.toString();
      // Read before keep changes the map, so a failed change from good to bad returns to good, and
      // a failed first rating to none.
      const before = store.get(aiTutorChatMessageRatingsAtom).get(key);
      const keep = (value: AiTutorMessageRating | undefined) => {
        // A copy is written because jotai compares by reference: changing the same map in place
        // would not notify its readers.
        const next = new Map(store.get(aiTutorChatMessageRatingsAtom));
        if (value === undefined) next.delete(key);
        else next.set(key, value);
        store.set(aiTutorChatMessageRatingsAtom, next);
      };
      const base = ratingBaseParameters(scope, message);
      const send = (
        value: AiTutorMessageRating,
        reasons: readonly string[] | null,
        comment: string | null,
      ) => {
        // The event is tracked before the server answers, so a rating that is later refused has
        // been counted as well.
        track(rateMessageEvent(base, value, reasons, comment));
        // The call is not awaited: the callback can finish while the request is still running, and
        // failures are handled in the catch here, not by the caller.
        locator
          .get(RateAiTutorMessage)
          .call(comment, message, value, reasons ?? [])
          .catch(() => {
            keep(before);
            showSnackBar(translate("error_general_title"), "error");
          });
      };
      keep(rating);
      if (rating === "good") {
        send("good", null, null);
        return;
      }
      // Closing the form without sending leaves the thumb at bad, since nothing here resets it
      // after the modal.
      await host.showModal((page) =>
        createElement(SendContentRatingScreen, {
          page,
          contentParams: {
            identifier: message,
            subject: scope.subject,
            contentTopic: scope.contentTopic,
            isAiGenerated: false,
            taskMetadata: null,
          },
          selectedValue: 1,
          mode: "thumbs",
          closeOnSent: true,
          canSkip: false,
          showCloseButton: true,
          // The form speaks in numbers: 1, the value it opens with, is sent as bad, and another
          // value as good.
          feedbackCallback: (value, reasons, comment) =>
            send(value === 1 ? "bad" : "good", reasons, comment),
        }),
      );
    },
    [scope, store, locator, track, host, showSnackBar, translate],
  );
}
