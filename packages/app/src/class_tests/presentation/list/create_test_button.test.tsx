import { TavimoTheme } from "@tavimo/design";
import { Identifier } from "@tavimo/shared/data";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { atom, createStore, Provider } from "jotai";
import { expect, test, vi } from "vitest";
import { TrackEvent } from "../../../analytics";
import { ServerClock } from "../../domain/server_clock";
import type { Test } from "../../domain/test";
import { GetTests } from "../../domain/tests_use_cases";
import { serverClockKey, testsStateKey } from "../../keys";
import { makeTest } from "../../testing/make_test";
import { HomeUpcomingTests } from "../home/home_upcoming_tests";
import { createTestsState } from "../tests_state";
import { CreateTestButton } from "./create_test_button";

const editor = vi.hoisted(() => ({ close: () => {} }));
vi.mock("../../../navigation", async (original) => ({
  ...(await original<typeof import("../../../navigation")>()),
  pushRouteAtom: atom(null, () => new Promise<void>((resolve) => (editor.close = resolve))),
}));

test("a test made in the editor shows in the lists once the editor closes", async () => {
  const tests: Test[] = [];
  const locator = new ServiceLocator();
  locator.registerSingleton(testsStateKey, createTestsState());
  locator.registerSingleton(serverClockKey, new ServerClock());
  locator.registerSingleton(GetTests, { call: async () => [...tests] } as unknown as GetTests);
  locator.registerSingleton(TrackEvent, { call: async () => undefined } as unknown as TrackEvent);
  const store = createStore();
  store.set(locatorAtom, locator);
  render(
    <TavimoTheme brightness="light" animate={false}>
      <Provider store={store}>
        <CreateTestButton source="corner" />
        <HomeUpcomingTests />
      </Provider>
    </TavimoTheme>,
  );
  await userEvent.click(screen.getByRole("button", { name: /Create test/ }));
  tests.push(makeTest({ id: new Identifier("tests/new"), title: "Fractions", status: "upcoming" }));
  expect(screen.queryByText("Fractions")).toBeNull();
  editor.close();
  expect(await screen.findByText("Fractions")).toBeInTheDocument();
});
