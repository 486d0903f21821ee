/*
 * Renders the settings screen inside the theme, store and popup hosts and checks the texts and
 * buttons a person would find. Each test stubs its browser global before calling show(), because
 * the screen takes the notification state in its first render and asks for the storage in its
 * first effect.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { afterEach, expect, test, vi } from "vitest";
import { PopupHost, SnackBarHost } from "../../popups";
import { Component } from "./app_settings_screen";

// Without this, a stubbed Notification or navigator would leak into the tests that follow.
afterEach(() => vi.unstubAllGlobals());

const show = () => {
  const store = createStore();
  store.set(locatorAtom, new ServiceLocator());
  render(
    <ThemeContext value={DarkThemeData.themeData()}>
      <Provider store={store}>
        <PopupHost>
          <SnackBarHost>
            <Component />
          </SnackBarHost>
        </PopupHost>
      </Provider>
    </ThemeContext>,
  );
};

test.each([
  ["default", "Not allowed yet", 1],
  ["granted", "Allowed", 0],
  ["denied", "Blocked in your browser's site settings", 0],
])(
  "notifications %s: the state, and a way to allow them only while not asked",
  (permission, text, buttons) => {
    vi.stubGlobal("Notification", { permission });
    show();
    expect(screen.getByRole("heading", { name: "Notifications" })).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
    // The query returns an empty list when nothing matches, so a count of 0 can be asserted where
    // getByRole would throw.
    expect(screen.queryAllByRole("button", { name: "Allow" })).toHaveLength(buttons);
  },
);

test("the storage used, the installation, and where the browser keeps the rest", async () => {
  vi.stubGlobal("navigator", {
    ...navigator,
    storage: { estimate: async () => ({ usage: 12_340_000 }) },
  });
  show();
  // The storage entry is absent until the estimate resolves, so it has to be awaited. 12,340,000
  // bytes divided by 1,000,000 is 12.34, shown with one decimal as 12.3; \s accepts whichever
  // space the formatter puts before the unit.
  expect(
    await screen.findByText(/12\.3\sMB used on this device, downloads included/),
  ).toBeInTheDocument();
  expect(screen.getByText("Your browser offers no installation here")).toBeInTheDocument();
  expect(
    screen.getByText(/your browser keeps in the site settings of this address/),
  ).toBeInTheDocument();
});
