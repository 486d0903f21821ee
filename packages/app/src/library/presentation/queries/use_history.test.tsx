import { Identifier } from "@tavimo/shared/data";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { act, renderHook } from "@testing-library/react";
import { atom, createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { Subject } from "rxjs";
import { expect, test, vi } from "vitest";
import {
  GetNextUserTopicActivities,
  searchContext,
  type TopicActivity,
  type TopicActivityPage,
} from "../../../learning_activity";
import { useHistory } from "./use_history";

vi.mock("../../../user", async (original) => ({
  ...(await original<typeof import("../../../user")>()),
  sessionUidAtom: atom("u1"),
}));

const now = new Date();
const entry = (n: number): TopicActivity => ({
  kind: "topic",
  documentRef: new Identifier(`users/u1/activity/${n}`),
  identifier: new Identifier(`languageAreas/de/topics/t${n}`),
  timestamp: new Date(now.getTime() - n * 1000),
  context: searchContext(),
  name: null,
  icon: null,
  content: [],
});
const entries = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => entry(from + index));

/** A part of the history as the activity reader gives it: live, its cursor its last document. */
class HistoryPart extends Subject<TopicActivityPage> {
  send(activities: readonly TopicActivity[], full = activities.length === 50) {
    act(() => this.next({ activities, cursor: activities.at(-1)?.documentRef ?? null, full }));
  }
}

function setUp() {
  const asked: (string | null)[] = [];
  const parts: HistoryPart[] = [];
  const locator = new ServiceLocator();
  locator.registerSingleton(GetNextUserTopicActivities, {
    call: (cursor: Identifier | null) => {
      asked.push(cursor?.toString() ?? null);
      const part = new HistoryPart();
      parts.push(part);
      return part;
    },
  } as unknown as GetNextUserTopicActivities);
  const store = createStore();
  store.set(locatorAtom, locator);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(() => useHistory(), { wrapper });
  const count = () =>
    [...view.result.current.days.values()].reduce((sum, list) => sum + list.length, 0);
  const more = () => act(() => view.result.current.loadMore());
  return { asked, parts, view, count, more, status: () => view.result.current.status };
}

test("one part at a time, each after the last entry so far, none after a short one", () => {
  const { asked, parts, count, more, status } = setUp();
  more();
  expect(asked).toEqual([null]);
  parts[0]?.send(entries(0, 50));
  more();
  more();
  expect(asked).toEqual([null, "users/u1/activity/49"]);
  parts[1]?.send(entries(50, 20));
  more();
  expect(asked).toHaveLength(2);
  expect(status()).toBe("done");
  expect(count()).toBe(70);
});

test("an earlier part that delivers again leaves the next one on its way and loses no entry", () => {
  const { asked, parts, count, more, status } = setUp();
  parts[0]?.send(entries(0, 50));
  more();
  // A new activity pushes the part's last one out of it; the history keeps it.
  parts[0]?.send([entry(-1), ...entries(0, 49)]);
  expect(status()).toBe("loading");
  more();
  expect(asked).toHaveLength(2);
  expect(count()).toBe(51);
  parts[1]?.send(entries(49, 10));
  expect(count()).toBe(60);
});

test("a whole part with unreadable activities left out is not taken for the end", () => {
  const { asked, parts, more, status } = setUp();
  parts[0]?.send(entries(0, 48), true);
  expect(status()).toBe("idle");
  more();
  expect(asked).toEqual([null, "users/u1/activity/47"]);
});

test("a failed part is asked for again on request; leaving stops every live part", () => {
  const { asked, parts, view, more, status } = setUp();
  parts[0]?.send(entries(0, 50));
  more();
  act(() => parts[1]?.error(new Error("offline")));
  expect(status()).toBe("failed");
  more();
  expect(asked).toEqual([null, "users/u1/activity/49", "users/u1/activity/49"]);
  parts[2]?.send(entries(50, 50));
  view.unmount();
  expect(parts.every((part) => !part.observed)).toBe(true);
});
