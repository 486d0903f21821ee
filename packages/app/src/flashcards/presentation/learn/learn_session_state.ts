import { locatorAtom } from "@tavimo/shared/locator";
import { invalidateQueriesAtom, queryAnswer, useQuery } from "@tavimo/shared/queries";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { useCallback, useEffect, useReducer, useRef, useState } from "react";
import { sessionUidAtom } from "../../../user";
import type { FlashcardSet } from "../../domain/flashcard_set";
import { type BoxCounts, type Flashcard, statsOf } from "../../domain/flashcard_set";
import { flashcardSetKeys } from "../../domain/flashcard_set_keys";
import { AnswerFlashcard } from "../../domain/flashcard_set_use_cases";
import {
  currentCard,
  learnSessionReducer,
  runCounts,
  startingSession,
} from "../../domain/learn_session";
import { defaultLearningDirection, type LearningDirection } from "../../domain/learning_direction";
import { dueCardsQuery } from "../queries/due_cards_query";
import { flashcardSetQuery } from "../queries/use_flashcard_set";
import { useLearningDirectionSetting } from "../queries/use_learning_direction_setting";
import { refetchFlashcardSet, refreshFlashcardSetsOverviewAtom } from "../set/flashcard_set_state";
import { trackLearnEventAtom } from "./learning_events";

/**
 * One learning session: the due cards from the server, every answer sent through the outbox,
 * and the set read again once the answers have settled.
 */
export function useLearnSession(setId: string) {
  const locator = useAtomValue(locatorAtom);
  const store = useStore();
  const [session, dispatch] = useReducer(learnSessionReducer, startingSession);
  const refreshOverview = useSetAtom(refreshFlashcardSetsOverviewAtom);
  const trackLearnEvent = useSetAtom(trackLearnEventAtom);
  const answeredAny = useRef(false);
  const pending = useRef<Promise<unknown>[]>([]);
  const direction = useRef<LearningDirection>(defaultLearningDirection);
  const counts = useRef(runCounts(session));
  counts.current = runCounts(session);

  // Each round reads its own due cards; a read that fails shows the session's error.
  const [round, setRound] = useState(0);
  const uid = useAtomValue(sessionUidAtom);
  const due = useQuery(session.phase === "loading" ? dueCardsQuery(setId, uid, round) : null);
  const dueCards =
    due.state === "loading" || due.recomputing !== undefined
      ? undefined
      : due.state === "data"
        ? due.value
        : null;
  useEffect(() => {
    if (dueCards !== undefined) dispatch({ type: "loaded", cards: dueCards });
  }, [dueCards]);

  const card = currentCard(session);
  // The direction is read again before each card, so a change in the settings applies next card.
  const setting = useLearningDirectionSetting();
  if (setting.state === "data") direction.current = setting.value ?? defaultLearningDirection;
  const cardId = card?.id;
  const readSettingAgain = setting.retry;
  useEffect(() => {
    if (cardId !== undefined) readSettingAgain();
  }, [cardId, readSettingAgain]);

  const evaluate = useCallback(
    (answered: Flashcard, correct: boolean) => {
      answeredAny.current = true;
      pending.current.push(
        locator.get(AnswerFlashcard).call({
          correct,
          rawBox: answered.rawBox,
          cardId: answered.id,
          direction: direction.current,
          setId,
        }),
      );
      dispatch({ type: "answered", correct });
    },
    [locator, setId],
  );

  /** The set after every answer given so far has settled, so it shows the boxes they made. */
  const readSettledSet = useCallback(async (): Promise<FlashcardSet | null> => {
    await Promise.allSettled(pending.current);
    // The answers changed the set: it is read anew, as every screen of it will.
    store.set(invalidateQueriesAtom, flashcardSetKeys.byId(setId));
    // The events of a restart report the boxes as they are now: the set's answer is theirs.
    return queryAnswer(store, flashcardSetQuery(setId, store.get(sessionUidAtom))).catch(
      () => null,
    );
  }, [store, setId]);

  const restart = useCallback(
    (finished: FlashcardSet | null) => {
      if (finished !== null) {
        const { numCorrect, numIncorrect } = counts.current;
        void trackLearnEvent(setId, { numCorrect, numIncorrect }).then(() =>
          trackLearnEvent(setId),
        );
      }
      setRound((current) => current + 1);
      dispatch({ type: "restart" });
    },
    [setId, trackLearnEvent],
  );

  const left = useRef(false);
  /** Runs once however the screen is left: the set and the overview are read again if answered. */
  const leave = useCallback(async () => {
    if (left.current) return;
    left.current = true;
    if (answeredAny.current) {
      await Promise.allSettled(pending.current);
      // Read anew, and waited for: the run's end reports the boxes its answers made.
      refetchFlashcardSet(store, setId);
      await queryAnswer(store, flashcardSetQuery(setId, store.get(sessionUidAtom))).catch(
        () => null,
      );
      refreshOverview();
    }
    await trackLearnEvent(setId, counts.current);
  }, [store, refreshOverview, setId, trackLearnEvent]);

  return { session, card, direction, evaluate, readSettledSet, restart, leave };
}

export const summaryCountsOf = (flashcardSet: FlashcardSet): BoxCounts =>
  statsOf(flashcardSet.rawStats);
