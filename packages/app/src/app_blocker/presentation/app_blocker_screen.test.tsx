/*
 * Renders the blocker screen on stubbed services and checks what it puts in place of the app or
 * over it. `renderScreen` builds a new setting for each test: it fills a locator with the stubs,
 * hands it over through a jotai store, and returns the update spy and the new-build flag for the
 * test to drive. The app itself is a single button whose label tells whether the screen still
 * reports loading.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { expect, test, vi } from "vitest";
import { valueStore } from "../../framework/utils";
import type { AppBlocker } from "../domain/app_blocker";
import { GetAppBlocker } from "../domain/get_app_blocker";
import { IsUpdateRequired } from "../domain/is_update_required";
import { appUpdaterKey } from "../keys";
import { AppBlockerScreen } from "./app_blocker_screen";

function renderScreen(blocker: AppBlocker | null, updateRequired: boolean) {
  const locator = new ServiceLocator();
  const update = vi.fn(async () => {});
  const newBuildWaiting = valueStore(false);
  locator.registerSingleton(
    GetAppBlocker,
    new GetAppBlocker({ getAppBlocker: async () => blocker }),
  );
  locator.registerSingleton(appUpdaterKey, {
    update,
    updateInfo: async () => null,
    newBuildWaiting,
  });
  // `IsUpdateRequired` has a private field that an object literal cannot supply, hence the double
  // cast.
  locator.registerSingleton(IsUpdateRequired, {
    call: async () => updateRequired,
  } as unknown as IsUpdateRequired);
  const store = createStore();
  // Done before the render, so the services can be found from the first render on.
  store.set(locatorAtom, locator);
  const builder = vi.fn((loading: boolean) => (
    <button type="button">{loading ? "app loading" : "app"}</button>
  ));
  render(
    <ThemeContext value={DarkThemeData.themeData()}>
      <Provider store={store}>
        <AppBlockerScreen builder={builder} />
      </Provider>
    </ThemeContext>,
  );
  return { builder, update, newBuildWaiting };
}

/**
 * One second back, so the start time has already passed when the screen is rendered.
 */
const past = new Date(Date.now() - 1000);
// The blocker is asked and faded in over several turns; a loaded machine needs more than 1 s.
const slow = { timeout: 5000 };

test("the app is told it waits until the blocker has been asked", async () => {
  renderScreen(null, false);
  // Nothing is awaited before this check, so the stubs' promises have not settled yet.
  expect(screen.getByRole("button", { name: "app loading" })).toBeInTheDocument();
  expect(await screen.findByRole("button", { name: "app" }, slow)).toBeInTheDocument();
});

test("a blocker whose time has come replaces the app, its https link its only way out", async () => {
  // Stubbed so that the click opens no window and its arguments can be read.
  const open = vi.spyOn(window, "open").mockReturnValue(null);
  renderScreen(
    {
      title: "We are building",
      startTime: past,
      subtitle: "Back soon",
      action: { title: "Read more", link: "https://tavimo.example/status" },
    },
    false,
  );
  expect(await screen.findByRole("heading", { name: "We are building" }, slow)).toBeInTheDocument();
  expect(screen.getByText("Back soon")).toBeInTheDocument();
  // The pattern fits both labels, "app" and "app loading", so the app is gone in either state.
  expect(screen.queryByRole("button", { name: /app/ })).toBeNull();
  await userEvent.click(screen.getByRole("button", { name: "Read more" }));
  expect(open).toHaveBeenCalledWith(
    "https://tavimo.example/status",
    "_blank",
    "noopener,noreferrer",
  );
});

test.each(["javascript:alert(1)", "http://tavimo.example", "not a link"])(
  "a blocker's link %s gets no button",
  async (link) => {
    renderScreen({ title: "Blocked", startTime: past, action: { title: "Go", link } }, false);
    // Waiting for the heading matters: without it, the missing button could just mean that the
    // blocker has not appeared yet.
    await screen.findByRole("heading", { name: "Blocked" }, slow);
    expect(screen.queryByRole("button", { name: "Go" })).toBeNull();
  },
);

test.each([
  ["a required update", true, false],
  ["a new build that arrived while the app runs", false, true],
])("%s covers the app with a dialog whose action updates", async (_, required, arrived) => {
  const { update, newBuildWaiting } = renderScreen(null, required);
  await screen.findByRole("button", { name: "app" }, slow);
  // Set only once the app shows, so the second case is a build that arrives while it runs. In the
  // first case the flag keeps the false it already had.
  newBuildWaiting.set(arrived);
  const dialog = await screen.findByRole("alertdialog", { name: "Update required" }, slow);
  expect(dialog).toHaveFocus();
  // Unlike a blocker, the dialog leaves the app rendered beneath it.
  expect(screen.getByRole("button", { name: "app" })).toBeInTheDocument();
  await userEvent.click(screen.getByRole("button", { name: "Update now" }));
  expect(update).toHaveBeenCalledOnce();
});
