/*
 * Renders the settings screen with the real atoms and use case setup, and fakes only the
 * preferences, the system flag and the device. The first test runs once per language table and
 * follows a press from the row's label to the store. The second uses a real browser history,
 * because the back button decides by the index the router keeps in the history state.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { locatorAtom, ServiceLocator, serviceKey } from "@tavimo/shared/locator";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { createBrowserRouter, createMemoryRouter, RouterProvider } from "react-router";
import { expect, test, vi } from "vitest";
import { setupAccessibilitySettingsLocator } from "../../setup/setup_accessibility_settings_locator";
import type { AccessibilityPreferencesDataSource } from "../data/accessibility_preferences";
import de from "../strings/de.json";
import en from "../strings/en.json";
import { AccessibilitySettingsScreen } from "./accessibility_settings_screen";
import {
  type AccessibilityTranslationKey,
  AccessibilityTranslations,
} from "./accessibility_translations";

const preferencesKey = serviceKey<AccessibilityPreferencesDataSource>("screenPreferences");
const systemKey = serviceKey<{ disableAnimationsEnabled(): boolean }>("screenSystem");
const deviceKey = serviceKey<{ enterOrientationModeNormal(a: boolean): Promise<void> }>(
  "screenDevice",
);

/**
 * Renders the screen with the given texts and returns the spy for stored values. The default
 * router is built anew for each call, so no location carries over between tests.
 */
const showIn = (
  table: Readonly<Record<string, string>>,
  router = createMemoryRouter([{ path: "/", Component: AccessibilitySettingsScreen }]),
) => {
  const locator = new ServiceLocator();
  // Receives only the keys; the fakes are registered under them below, before the render mounts
  // the atoms that read through them.
  void setupAccessibilitySettingsLocator(locator, {
    preferences: preferencesKey,
    system: systemKey,
    device: deviceKey,
  });
  const setBool = vi.fn(async () => {});
  // Null stands for nothing stored, and both boxes are expected to start unticked from it.
  locator.registerSingleton(preferencesKey, { getBool: async () => null, setBool });
  locator.registerSingleton(systemKey, { disableAnimationsEnabled: () => false });
  locator.registerSingleton(deviceKey, { enterOrientationModeNormal: vi.fn(async () => {}) });
  const store = createStore();
  store.set(locatorAtom, locator);
  // A key missing from the table shows as itself, so a forgotten translation fails the lookups by
  // name.
  const translate = (key: AccessibilityTranslationKey) => table[key] ?? key;
  render(
    <Provider store={store}>
      <ThemeContext value={DarkThemeData.themeData()}>
        <AccessibilityTranslations value={translate}>
          <RouterProvider router={router} />
        </AccessibilityTranslations>
      </ThemeContext>
    </Provider>,
  );
  return setBool;
};

test.each([
  ["English", en, "Accessibility Settings", ["Auto Rotate", "Animation"]],
  ["German", de, "Einstellungen zur Barrierefreiheit", ["Automatisch drehen", "Animationen"]],
])(
  "the screen in %s: its title and the kit's checkboxes, a press on a row ticking its box",
  async (_, table, title, names) => {
    const setBool = showIn(table);
    expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
    // The kit's checkboxes, each named by its row's title.
    for (const name of names)
      expect(screen.getByRole("checkbox", { name })).toHaveAttribute("data-value", "false");
    // Presses the title rather than the box, so the tick can only come through the label that
    // wraps both.
    await userEvent.click(screen.getByText(names[0] ?? ""));
    expect(screen.getByRole("checkbox", { name: names[0] })).toBeChecked();
    // The tick alone would not prove this, because the atom changes before the store is called.
    expect(setBool).toHaveBeenCalled();
  },
);

test("back goes to the page before; opened first by its address, to the start in its place", async () => {
  // The null state clears any index left in the history, so the router counts this entry as its
  // first and the screen finds no page before it.
  window.history.replaceState(null, "", "/settings/accessibility");
  const router = createBrowserRouter([
    { path: "/settings/accessibility", Component: AccessibilitySettingsScreen },
    { path: "*", element: null },
  ]);
  showIn(en, router);
  // Taken after the router is set up. Replacing the entry keeps this count, whereas a push to the
  // start would raise it by one.
  const entries = window.history.length;
  await userEvent.click(screen.getByRole("button", { name: "Back" }));
  await vi.waitFor(() => expect(router.state.location.pathname).toBe("/"));
  expect(window.history.length).toBe(entries);

  // Continues from the replaced entry at index 0: two pushes bring it to 2, which is above 0, so
  // back takes one step to the profile.
  await router.navigate("/profile");
  await router.navigate("/settings/accessibility");
  await userEvent.click(await screen.findByRole("button", { name: "Back" }));
  await vi.waitFor(() => expect(router.state.location.pathname).toBe("/profile"));
  // Detaches the router from the window's history, which outlives this test.
  router.dispose();
});
