/*
 * Runs the developer settings page inside the theme, store, popup, dialog and snack bar hosts and
 * the text-scale controller. Each call of renderScreen builds a fresh locator and store and
 * registers fakes for services the page reaches. The tests then press controls by their accessible
 * names and check the clipboard, the store, the document's root element or what the fakes
 * recorded.
 */
import { TavimoDialogHost } from "@tavimo/design";
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { BehaviorSubject } from "rxjs";
import { beforeAll, expect, test, vi } from "vitest";
import { TrackEvent } from "../../analytics";
import { exerciseServicesKey } from "../../exercise";
import { ResetOnetimeFeature } from "../../growth";
import { PopupHost, SnackBarHost } from "../../popups";
import { fakeExerciseServices, makeTask } from "../../testing";
import { brightnessAtom } from "../../theme";
import { GetIdToken, getUserKey, type User } from "../../user";
import { Component } from "./developer_settings_screen";
import { TextScaleDebugController } from "./text_scale_debug_controller";

// The switch's styles load when the theme first changes: loaded once here, so that no test's wait
// for the change includes compiling them.
beforeAll(async () => {
  await import("virtual:tavimo-theme-switch.css");
});

/**
 * loadedTasks is filled by the fake loader, so a test that passes its own array can read from it
 * afterwards which exercises were requested.
 */
function renderScreen(user: User | null, loadedTasks: string[] = []) {
  const locator = new ServiceLocator();
  const tasks = ["a", "b", "c", "d", "e"].map((id) => makeTask(id));
  locator.registerFactory(exerciseServicesKey, () =>
    fakeExerciseServices(tasks, {
      loadTasks: async (exercise) => {
        loadedTasks.push(exercise.toString());
        return tasks;
      },
    }),
  );
  locator.registerSingleton(TrackEvent, { call: async () => {} } as never);
  // A BehaviorSubject hands its current value to each new subscriber, so the session learns its
  // user, or null for nobody, without a further event.
  locator.registerSingleton(getUserKey, { call: () => new BehaviorSubject(user) } as never);
  // Without a user the token is null, which the page copies as the word null; the second row of
  // the table below expects exactly that.
  locator.registerSingleton(GetIdToken, { call: async () => (user ? "id-token" : null) } as never);
  const resetAll = vi.fn(async () => {});
  locator.registerSingleton(ResetOnetimeFeature, { resetAll } as never);
  const store = createStore();
  store.set(locatorAtom, locator);
  render(
    <ThemeContext value={DarkThemeData.themeData()}>
      <Provider store={store}>
        <PopupHost>
          <TavimoDialogHost>
            <SnackBarHost>
              <TextScaleDebugController>
                <Component />
              </TextScaleDebugController>
            </SnackBarHost>
          </TavimoDialogHost>
        </PopupHost>
      </Provider>
    </ThemeContext>,
  );
  return { store, resetAll };
}

test.each([
  { user: { uid: "u1" }, shown: "Current User ID: u1", token: "id-token" },
  { user: null, shown: "Current User ID: null", token: "null" },
])("the user id is shown, and the id token copied, as $token", async ({ user, shown, token }) => {
  renderScreen(user);
  // userEvent.setup() puts an in-memory clipboard in place of the browser's, and the readText
  // below reads from it.
  await userEvent.setup().click(await screen.findByRole("button", { name: "Copy ID Token" }));
  expect(await screen.findByDisplayValue(shown)).toHaveAttribute("readonly");
  // The page awaits the token before it writes, so the clipboard is polled until the text arrives.
  await waitFor(async () => expect(await navigator.clipboard.readText()).toBe(token));
});

test("resetting feature discovery resets every one-time feature before it says so", async () => {
  const { resetAll } = renderScreen({ uid: "u1" });
  await userEvent.click(await screen.findByRole("button", { name: "Reset feature discovery" }));
  // The page shows this message only after the awaited reset, so once it is found the call must
  // already have happened.
  await screen.findByText("Feature discovery was reset");
  expect(resetAll).toHaveBeenCalledOnce();
});

test("the light theme is chosen here", async () => {
  const { store } = renderScreen({ uid: "u1" });
  await userEvent.click(await screen.findByRole("button", { name: "Light" }));
  // The light set and the switch's styles load first, which takes a while on a busy machine.
  await waitFor(() => expect(store.get(brightnessAtom)).toBe("light"), { timeout: 5000 });
});

test("the text-scale debug switch shows the app at double text size while it is on", async () => {
  renderScreen({ uid: "u1" });
  const toggle = await screen.findByRole("switch", { name: "Text Scale Debug Controller" });
  await userEvent.click(toggle);
  // The controller sets the size on the root element from an effect, so the check is on the
  // document and not on the rendered page.
  expect(document.documentElement.style.fontSize).toBe("200%");
  await userEvent.click(toggle);
  // Switching off puts back the inline size found when switching on, which was empty here.
  expect(document.documentElement.style.fontSize).toBe("");
});

test("the exercise demo plays the fixed exercise over the screen until it is closed", async () => {
  const loaded: string[] = [];
  renderScreen({ uid: "u1" }, loaded);
  const opener = await screen.findByRole("button", { name: "Open Exercise Demo" });
  await userEvent.click(opener);
  const demo = await screen.findByRole("dialog", { name: "simple present wiederholen" });
  await within(demo).findByText("Solved 0 of 4");
  // Comparing the whole array also fails the test if the exercise is loaded a second time.
  expect(loaded).toEqual(["language_areas/de/exercises/RhkegffwCbS7r5ETFzHT"]);
  await userEvent.keyboard("{Escape}");
  // Closing removes the demo and returns the focus in one callback, so both are checked without
  // waiting.
  expect(screen.queryByRole("dialog")).toBeNull();
  expect(opener).toHaveFocus();
});
