/*
 * Tests useRateAiTutorMessage with a fake use case, tracker and modal host around a real jotai
 * store. setUp takes the send function, so a test decides whether the server accepts the rating,
 * and hands back the stored rating, the tracked events and the modal spy.
 */
import { ContentRatingHost, type ContentRatingHostServices } from "@tavimo/content_rating";
import { Identifier } from "@tavimo/shared/data";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { act, renderHook } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { expect, test, vi } from "vitest";
import { type AnalyticsEvent, TrackEvent } from "../../../analytics";
import { RateAiTutorMessage } from "../../domain/ai_tutor_use_cases";
import { aiTutorChatMessageRatingsAtom } from "../state/ai_tutor_chat_atoms";
import { useRateAiTutorMessage } from "./use_rate_ai_tutor_message";

const message = new Identifier("ai_chats/c1/messages/m1");

function setUp(send: () => Promise<void>) {
  const events: AnalyticsEvent[] = [];
  const locator = new ServiceLocator();
  // Registered under the class itself, because the hook looks the use case up in the locator by
  // class.
  locator.registerSingleton(RateAiTutorMessage, {
    call: vi.fn(send),
  } as unknown as RateAiTutorMessage);
  locator.registerSingleton(TrackEvent, {
    call: async (event: AnalyticsEvent) => void events.push(event),
  } as unknown as TrackEvent);
  const store = createStore();
  store.set(locatorAtom, locator);
  // The reasons form is closed without sending.
  const showModal = vi.fn(async () => undefined);
  const host = {
    translate: (key: string) => key,
    language: "en",
    showModal,
    showNotice() {},
    vibrate() {},
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ContentRatingHost value={host satisfies ContentRatingHostServices}>
        {children}
      </ContentRatingHost>
    </Provider>
  );
  const { result } = renderHook(() => useRateAiTutorMessage(), { wrapper });
  // Reads the store afresh on each call, since the hook replaces the map instead of changing it.
  const rating = () => store.get(aiTutorChatMessageRatingsAtom).get(message.toString());
  return { rate: result.current, rating, events, showModal };
}

test("thumbs up is sent and counted at once", async () => {
  const { rate, rating, events, showModal } = setUp(async () => undefined);
  await act(() => rate(message, "good"));
  expect(rating()).toBe("good");
  // A good rating skips the reasons form.
  expect(showModal).not.toHaveBeenCalled();
  expect(events.map((event) => event.parameters?.rating)).toEqual(["good"]);
});

test("a refused rating takes the thumb back", async () => {
  const { rate, rating } = setUp(() => Promise.reject(new Error("offline")));
  await act(async () => {
    await rate(message, "good");
    // The rating callback does not wait for the server, so one more turn of the event loop lets
    // the rejection reach its handler inside act.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // There was no rating before, so going back removes the key and the lookup gives undefined.
  expect(rating()).toBeUndefined();
});

test("thumbs down closed unsent still shows as bad, and nothing is sent", async () => {
  const { rate, rating, events, showModal } = setUp(async () => undefined);
  await act(() => rate(message, "bad"));
  expect(showModal).toHaveBeenCalledOnce();
  expect(rating()).toBe("bad");
  // Tracking happens together with sending, so an empty event list shows that the send step was
  // not reached.
  expect(events).toEqual([]);
});
