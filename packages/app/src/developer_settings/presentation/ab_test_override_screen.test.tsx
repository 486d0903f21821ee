/*
 * Renders the override screen over fake flag, value and override services and works it as a user
 * would. `renderScreen` registers the fakes in a locator, puts that into the store and returns the
 * override spies. Flag overrides feed back into the flag streams, so a switch changes after a
 * click; value overrides are only recorded, so those tests check the arguments.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { BehaviorSubject } from "rxjs";
import { expect, test, vi } from "vitest";
import { PopupHost } from "../../popups";
import {
  type ABTestFlag,
  abTestOverrideRepoKey,
  configurableContentRepoKey,
  type RemoteConfigKey,
  remoteConfigKeys,
} from "../../remote_config";
import { Component } from "./ab_test_override_screen";

function renderScreen() {
  const flags = new Map<ABTestFlag, BehaviorSubject<boolean>>();
  // Keeps one subject per flag, made at its first use. The screen and the override must share it,
  // or the new value would not reach the switch. All flags but learningReports start as false.
  const flagStream = (flag: ABTestFlag) => {
    if (!flags.has(flag)) flags.set(flag, new BehaviorSubject(flag === "learningReports"));
    return flags.get(flag) as BehaviorSubject<boolean>;
  };
  const values: Partial<Record<RemoteConfigKey, unknown>> = {
    default_language_area: "languageAreas/de",
    content_rating_options: '{"de":{}}',
  };
  const overrides = {
    setFlagOverride: vi.fn(async (flag: ABTestFlag, value: boolean | null) => {
      // A null override falls back to false here, whatever value the flag started with.
      flagStream(flag).next(value ?? false);
    }),
    setValueOverride: vi.fn(async (_key: RemoteConfigKey, _text: string | null) => {}),
  };
  const locator = new ServiceLocator();
  locator.registerSingleton(configurableContentRepoKey, {
    abTestFlagEnabledStream: flagStream,
    // Keys without a value above emit 0, so each row has something to show. Every call makes a new
    // subject, so a value override does not change what the screen displays.
    streamConfigValue: (key: RemoteConfigKey) => new BehaviorSubject(values[key] ?? 0),
  } as never);
  locator.registerSingleton(abTestOverrideRepoKey, overrides as never);
  const store = createStore();
  store.set(locatorAtom, locator);
  render(
    <ThemeContext value={DarkThemeData.themeData()}>
      <Provider store={store}>
        <PopupHost>
          <Component />
        </PopupHost>
      </Provider>
    </ThemeContext>,
  );
  return overrides;
}

test("a flag that is on is overridden off, and the box shows the value read again", async () => {
  const overrides = renderScreen();
  // The query asks for the checked state too, so it waits until the stream's true has reached the
  // switch. The click then has to pass the opposite, false.
  const flag = await screen.findByRole("switch", { name: "learningReports", checked: true });
  await userEvent.click(flag);
  expect(overrides.setFlagOverride).toHaveBeenCalledWith("learningReports", false);
  await screen.findByRole("switch", { name: "learningReports", checked: false });
});

test("the last key row counts all keys; a structured value is shown and edited as text", async () => {
  renderScreen();
  const count = remoteConfigKeys.length;
  const last = remoteConfigKeys[count - 1] ?? "";
  // The button's name goes on after the key, so the pattern is anchored at its start only. The
  // last row's position equals the total, hence the same number on both sides of the slash.
  expect(await screen.findByRole("button", { name: new RegExp(`^${last}`) })).toHaveTextContent(
    `${count}/${count}`,
  );
  await userEvent.click(screen.getByRole("button", { name: /^content_rating_options/ }));
  const dialog = await screen.findByRole("dialog");
  expect(within(dialog).getByRole("textbox")).toHaveValue('{"de":{}}');
});

// Reset passes null even though "x" was typed, so the typed text is dropped. Save with an emptied
// field passes "", which must stay distinct from null: an empty text is a value of its own.
test.each([
  { button: "Reset", typed: "x", passed: null },
  { button: "Save", typed: "", passed: "" },
  { button: "Save", typed: "languageAreas/en", passed: "languageAreas/en" },
])("$button with $typed typed passes $passed and closes", async ({ button, typed, passed }) => {
  const overrides = renderScreen();
  await userEvent.click(await screen.findByRole("button", { name: /^default_language_area/ }));
  const dialog = await screen.findByRole("dialog");
  const field = within(dialog).getByRole("textbox");
  // The field may open with the current value, languageAreas/de, so it is cleared first; otherwise
  // the typed text would be added to it. The row with nothing typed stops at the empty field.
  await userEvent.clear(field);
  if (typed !== "") await userEvent.type(field, typed);
  await userEvent.click(within(dialog).getByRole("button", { name: button }));
  expect(overrides.setValueOverride).toHaveBeenCalledWith("default_language_area", passed);
  // The dialog may close a moment after the click, so its absence is waited for instead of being
  // checked once.
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
});
