/*
 * Renders a dialog host and opens the popup through its action, as a user would see it. Each test
 * builds its own store, and app() also builds a locator with fake preferences, system and device,
 * so no choice or failure count leaks between tests. The real setup and repository run in between.
 * Dialogs, switches and notes are looked up by translation keys, which stand here in place of
 * translated text.
 */
import { TavimoDialogHost } from "@tavimo/design";
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { locatorAtom, ServiceLocator, serviceKey } from "@tavimo/shared/locator";
import { registerRootDialogAtom } from "@tavimo/shared/providers";
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider, useSetAtom } from "jotai";
import { beforeAll, describe, expect, test, vi } from "vitest";
import { setupAccessibilitySettingsLocator } from "../../setup/setup_accessibility_settings_locator";
import type { AccessibilityPreferencesDataSource } from "../data/accessibility_preferences";
import { accessibilitySaveFailuresAtom } from "./providers/global/accessibility_setting_holder";
import { openAccessibilitySettingsAtom } from "./providers/global/actions/open_accessibility_settings_atom";

// The dialog's code loads when it first opens: loaded once here, so that no test's wait for it
// includes compiling it. In a whole run its compiling waits behind every other file's, longer
// than a hook's usual time.
beforeAll(async () => {
  await import("./accessibility_settings_popup");
}, 60_000);

const preferencesKey = serviceKey<AccessibilityPreferencesDataSource>("popupPreferences");
const systemKey = serviceKey<{ disableAnimationsEnabled(): boolean }>("popupSystem");
const deviceKey = serviceKey<{ enterOrientationModeNormal(a: boolean): Promise<void> }>(
  "popupDevice",
);

/**
 * Hands the host's way of showing dialogs to the surrounding store, which is the same store the
 * tests open the popup with.
 */
function RootDialogs() {
  const register = useSetAtom(registerRootDialogAtom);
  return <TavimoDialogHost onShow={register} />;
}

const app = ({ systemFlag = false, failWrites = false } = {}) => {
  const locator = new ServiceLocator();
  // Needs no await: the setup function has none inside, so its factories are registered when the
  // call returns. What they depend on can follow below, since it is resolved later.
  void setupAccessibilitySettingsLocator(locator, {
    preferences: preferencesKey,
    system: systemKey,
    device: deviceKey,
  });
  locator.registerSingleton(preferencesKey, {
    // Null means never chosen, so without the system's flag both settings start as false.
    getBool: async () => null,
    setBool: failWrites ? () => Promise.reject(new Error("full")) : async () => {},
  });
  locator.registerSingleton(systemKey, { disableAnimationsEnabled: () => systemFlag });
  locator.registerSingleton(deviceKey, { enterOrientationModeNormal: vi.fn(async () => {}) });
  const store = createStore();
  // Set before rendering, so that whatever resolves a service while rendering finds the locator.
  store.set(locatorAtom, locator);
  render(
    <Provider store={store}>
      <ThemeContext value={DarkThemeData.themeData()}>
        <RootDialogs />
      </ThemeContext>
    </Provider>,
  );
  return store;
};

/**
 * The action's own promise is left alone; findByRole retries until the dialog appears, which
 * covers the loading of its code.
 */
const open = async (store: ReturnType<typeof createStore>, isOutsideProfile = false) => {
  await act(async () => {
    void store.set(openAccessibilitySettingsAtom, { isOutsideProfile });
  });
  return screen.findByRole("dialog", { name: "accessibility_settings_popup_title" });
};

describe("the accessibility settings popup", () => {
  test.each([
    [true, 1],
    [false, 0],
  ])(
    "opened from outside the profile (%s) tells where the settings live",
    async (outside, notes) => {
      await open(app(), outside);
      // Zero matches is a valid result here, and queryAllByRole returns an empty list where
      // getByRole would throw.
      expect(
        screen.queryAllByRole("note", { name: "semantis_label_accessibility_settings_popup_info" }),
      ).toHaveLength(notes);
    },
  );

  test("with the system's flag on, the animation switch is on, disabled and explained", async () => {
    await open(app({ systemFlag: true }));
    const animation = await screen.findByRole("switch", {
      name: "accessibility_settings_popup_disable_animation_title",
    });
    // The limit is read asynchronously, so the switch may need a moment to turn on. Nothing is
    // stored in this test, so the checked state can only come from the system's flag.
    await vi.waitFor(() => expect(animation).toBeChecked());
    expect(animation).toBeDisabled();
    expect(
      screen.getByRole("note", {
        name: "accessibility_settings_popup_animation_system_settings_info",
      }),
    ).toBeInTheDocument();
  });

  test("a choice that could not be saved stays switched and is counted for the app's notice", async () => {
    const store = app({ failWrites: true });
    await open(store);
    const rotate = screen.getByRole("switch", {
      name: "accessibility_settings_popup_orientation_title",
    });
    await userEvent.click(rotate);
    expect(rotate).toBeChecked();
    // The rejected write arrives after the click, so the count is polled. It is exactly 1 because
    // the store is new and only one choice was made.
    await vi.waitFor(() => expect(store.get(accessibilitySaveFailuresAtom)).toBe(1));
  });

  test("the open action does nothing before the dialog host is there", async () => {
    // A bare store, with neither a locator nor a dialog host; the action must still resolve
    // quietly instead of rejecting.
    const store = createStore();
    await expect(store.set(openAccessibilitySettingsAtom)).resolves.toBeUndefined();
  });
});
