import { TavimoTheme } from "@tavimo/design";
import { Identifier } from "@tavimo/shared/data";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { act, render, screen } from "@testing-library/react";
import { atom, createStore, Provider } from "jotai";
import { afterEach, expect, test, vi } from "vitest";
import { ServerClock } from "../../domain/server_clock";
import type { Test } from "../../domain/test";
import { GetTests } from "../../domain/tests_use_cases";
import { serverClockKey, testsStateKey } from "../../keys";
import { makeTest } from "../../testing/make_test";
import { createTestsState } from "../tests_state";
import { HomeUpcomingTests, remainingTimeTickMs } from "./home_upcoming_tests";

const pushed = vi.hoisted(() => [] as unknown[]);
vi.mock("../../../navigation", async (original) => ({
  ...(await original<typeof import("../../../navigation")>()),
  pushRouteAtom: atom(null, (_get, _set, ...args: unknown[]) => void pushed.push(args)),
}));

afterEach(() => vi.useRealTimers());

function show(load: () => Promise<readonly Test[]>) {
  const locator = new ServiceLocator();
  const state = createTestsState();
  locator.registerSingleton(testsStateKey, state);
  locator.registerSingleton(serverClockKey, new ServerClock());
  locator.registerSingleton(GetTests, { call: load } as unknown as GetTests); // only the list
  const store = createStore();
  store.set(locatorAtom, locator);
  const view = render(
    <TavimoTheme brightness="light" animate={false}>
      <Provider store={store}>
        <HomeUpcomingTests />
      </Provider>
    </TavimoTheme>,
  );
  return { ...view, state };
}

test.each([
  ["no open or coming test", async () => [makeTest({ status: "past" })]],
  ["a failed load", async () => Promise.reject(new Error("offline"))],
])("%s: no section at all", async (_, load) => {
  const { container } = show(load);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(container.querySelector("section")).toBeNull();
});

test("a running test's time left moves on with the timer; a tile opens the instructions from home", async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date(2027, 2, 5, 9, 0, 0) });
  const running = makeTest({
    id: new Identifier("tests/running"),
    title: "Safety",
    status: "inProgress",
    settings: { dateRange: { from: new Date(2027, 2, 5, 8), to: new Date(2027, 2, 5, 9, 1, 10) } },
  });
  const coming = makeTest({
    id: new Identifier("tests/coming"),
    title: "Maths",
    status: "upcoming",
  });
  const { state } = show(async () => [running, coming]);
  expect(await screen.findByText("1 minute remaining")).toBeInTheDocument();
  await act(() => vi.advanceTimersByTimeAsync(remainingTimeTickMs * 2));
  expect(screen.getByText("0 minutes remaining")).toBeInTheDocument();

  state.attemptSource.set("availableList");
  pushed.length = 0;
  act(() => screen.getAllByTestId("home_test_tile")[1]?.click());
  expect(pushed).toEqual([["testInstructions", { pathParameters: { id: "coming" } }]]);
  expect(state.attemptSource.get()).toBe("homeScreen");
  act(() => screen.getByRole("button", { name: "Show all" }).click());
  expect(pushed.at(-1)).toEqual(["tests"]);
});
