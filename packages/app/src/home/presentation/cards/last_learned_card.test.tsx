import { TavimoTheme } from "@tavimo/design";
import { Identifier } from "@tavimo/shared/data";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { atom, createStore, Provider } from "jotai";
import { BehaviorSubject, of } from "rxjs";
import { afterEach, expect, test, vi } from "vitest";
import { setCurrentLocale } from "../../../framework/i18n";
import {
  StreamUserLastTopicsActivity,
  searchContext,
  type TopicActivity,
} from "../../../learning_activity";
import { GetTopicUnderstandingStream } from "../../../understanding";
import { LastLearnedCard } from "./last_learned_card";

const pushed = vi.hoisted(() => [] as unknown[]);
vi.mock("../../../navigation", async (original) => ({
  ...(await original<typeof import("../../../navigation")>()),
  pushRouteAtom: atom(null, (_get, _set, ...args: unknown[]) => void pushed.push(args)),
}));

afterEach(() => {
  // Not returned: a hook that awaits act leaves its queue open for a task, where a stray effect warns.
  act(() => setCurrentLocale({ languageCode: "en", countryCode: "US" }));
});

const today = (hours: number, minutes: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes);
};
const visit = (id: string, name: string, at: Date): TopicActivity => ({
  kind: "topic",
  documentRef: new Identifier(`users/u/activity/${id}`),
  identifier: new Identifier(`language_areas/de/topics/${id}`),
  timestamp: at,
  context: searchContext(),
  name,
  icon: null,
  content: [],
});

function show() {
  const visits = new BehaviorSubject<TopicActivity[]>([]);
  const locator = new ServiceLocator();
  locator.registerSingleton(StreamUserLastTopicsActivity, {
    call: () => visits,
  } as unknown as StreamUserLastTopicsActivity); // only the stream is read
  locator.registerSingleton(GetTopicUnderstandingStream, {
    call: () => of(null),
  } as unknown as GetTopicUnderstandingStream); // no understanding yet: zero progress
  const store = createStore();
  store.set(locatorAtom, locator);
  const { container } = render(
    <TavimoTheme brightness="light" animate={false}>
      <Provider store={store}>
        <LastLearnedCard />
      </Provider>
    </TavimoTheme>,
  );
  return { visits, container };
}

test("the card follows the visits: hidden without any, one labelled link a topic, in both languages", async () => {
  const { visits, container } = show();
  expect(container.querySelector("section")).toBeNull();

  act(() =>
    visits.next([visit("fractions", "Brüche", today(9, 7)), visit("pct", "Prozente", today(0, 5))]),
  );
  expect(await screen.findByRole("heading", { name: "Continue learning..." })).toBeInTheDocument();
  // Named by the words it shows, in their order.
  const [first, second] = screen.getAllByRole("link");
  expect(first).toHaveAccessibleName("Brüche today, 09:07 h");
  expect(second).toHaveAccessibleName("Prozente today, 00:05 h");

  act(() => setCurrentLocale({ languageCode: "de" }));
  expect(screen.getByRole("link", { name: "Brüche heute, 09:07 Uhr" })).toHaveAttribute(
    "href",
    "/topic/fractions",
  );

  act(() => visits.next([]));
  expect(container.querySelector("section")).toBeNull();
});

test("a tap opens the topic on top of home, as opened from home", async () => {
  const { visits } = show();
  act(() => visits.next([visit("fractions", "Brüche", today(9, 7))]));
  pushed.length = 0;
  await userEvent.click(await screen.findByRole("link"));
  expect(pushed).toEqual([
    [
      "topic",
      expect.objectContaining({
        pathParameters: { id: "fractions" },
        extra: expect.objectContaining({ viewItemMetadata: { origin: "home" } }),
      }),
    ],
  ]);
});
