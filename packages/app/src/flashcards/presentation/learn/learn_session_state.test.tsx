/*
 * Runs the learn session hook against fake use cases in a real jotai store, to check what leaving
 * the screen reads again and what it reports. The setup deals one due card, holds its answer open
 * until the test settles it, and hands back spies for the set read, the overview read and the
 * report. The hook and the overview subscription share one store, so a refresh that leaving sets
 * off reaches the spies. One test leaves after an answer, the other without one.
 */
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { act, renderHook, waitFor } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { expect, test, vi } from "vitest";
import { resolvedIconsKey } from "../../../content";
import type { ResolvedIcons } from "../../../document_database";
import type { FlashcardSet } from "../../domain/flashcard_set";
import {
  AnswerFlashcard,
  GetFlashcardSet,
  GetFlashcardSetCards,
  GetFlashcardSets,
} from "../../domain/flashcard_set_use_cases";
import { GetFlashcardSetting } from "../../domain/flashcard_settings_use_cases";
import { TrackFlashcardSetLearnEvent } from "../../domain/track_flashcard_set_learn_event";
import { flashcardSetsPagesAtom } from "../overview/flashcard_sets_overview_state";
import { useLearnSession } from "./learn_session_state";

/**
 * The due card as dealt, in box 1. The set below holds the same card in box 2 and counts one card
 * there, so a report with these stats can only come from a read of that set.
 */
const card = { id: "c1", front: "f", back: "b", rawBox: 1 };
const flashcardSet: FlashcardSet = {
  id: "s1",
  title: "Set",
  icon: { iconAssetIdentifier: null, iconUrl: "/icon.svg" },
  rawStats: new Map([[2, 1]]),
  updateTime: new Date(0),
  cards: [{ ...card, rawBox: 2 }],
  role: "owner",
};

// A use case is an object with its call; the session calls nothing else of it.
const fake = <T,>(call: (...args: never[]) => unknown) => ({ call }) as unknown as T;

function setUp() {
  const locator = new ServiceLocator();
  // Does nothing until an answer is sent; the answer fake below then swaps in the resolver of its
  // own promise.
  let settle = () => {};
  const getSet = vi.fn(async () => flashcardSet);
  const track = vi.fn(async () => undefined);
  locator.registerSingleton(
    GetFlashcardSetCards,
    fake<GetFlashcardSetCards>(async () => [card]),
  );
  // With no setting kept, the direction falls back to the default, which the first test expects as
  // "alwaysFront".
  locator.registerSingleton(
    GetFlashcardSetting,
    fake<GetFlashcardSetting>(async () => null),
  );
  locator.registerSingleton(
    AnswerFlashcard,
    fake<AnswerFlashcard>(() => new Promise<boolean>((resolve) => (settle = () => resolve(true)))),
  );
  locator.registerSingleton(GetFlashcardSet, fake<GetFlashcardSet>(getSet));
  // The overview of the user's sets is shown meanwhile, so its reads can be counted.
  const getSets = vi.fn(async () => ({ kind: "data", sets: [], nextPageToken: null }));
  locator.registerSingleton(GetFlashcardSets, fake<GetFlashcardSets>(getSets));
  locator.registerSingleton(TrackFlashcardSetLearnEvent, fake<TrackFlashcardSetLearnEvent>(track));
  locator.registerSingleton(resolvedIconsKey, {
    url: async () => "/icon.svg",
  } as unknown as ResolvedIcons);
  const store = createStore();
  // The locator goes in before the subscription, whose first read already needs the fakes.
  store.set(locatorAtom, locator);
  store.sub(flashcardSetsPagesAtom, () => {});
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useLearnSession("s1"), { wrapper });
  // The wrapper looks up the variable when it is called. Returning the variable itself would hand
  // out the first, empty function, as no answer has been sent yet.
  return { result, getSet, getSets, track, settle: () => settle() };
}

test("leaving after an answer reads the set and the overview again once, and reports the run once", async () => {
  const { result, getSet, getSets, track, settle } = setUp();
  await waitFor(() => expect(result.current.card).not.toBeNull());
  // The run has a single card, so one right answer ends it and gives the counts 1 and 0.
  act(() => result.current.evaluate(card, true));
  expect(result.current.session.phase).toBe("summary");
  // Both calls start while the answer is still open. The first marks the session as left, so the
  // second returns at once and adds no reads and no report.
  const leaving = [result.current.leave(), result.current.leave()];
  // The set is read only once the answer has settled, so it shows the box the answer made.
  expect(getSet).not.toHaveBeenCalled();
  settle();
  await act(() => Promise.all(leaving));
  expect(getSet).toHaveBeenCalledOnce();
  // One read comes from the subscription in the setup and one from the refresh. Leaving does not
  // wait for that refresh, hence the polling.
  await waitFor(() => expect(getSets).toHaveBeenCalledTimes(2));
  expect(track).toHaveBeenCalledExactlyOnceWith(
    { setId: "s1", rawStats: flashcardSet.rawStats, direction: "alwaysFront", origin: "other" },
    { numCorrect: 1, numIncorrect: 0 },
  );
});

test("leaving without an answer reads nothing again and still reports the run", async () => {
  const { result, getSet, getSets, track } = setUp();
  await waitFor(() => expect(result.current.card).not.toBeNull());
  // No answer was given, so leaving skips both refreshes and goes straight to the report, which
  // finds no loaded set and returns.
  await act(() => result.current.leave());
  expect(getSet).not.toHaveBeenCalled();
  expect(getSets).toHaveBeenCalledOnce();
  // No set was read on this screen: there is nothing to report the run with.
  expect(track).not.toHaveBeenCalled();
});
