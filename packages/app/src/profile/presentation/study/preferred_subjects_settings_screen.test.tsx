/*
 * Drives the settings screen through the user's clicks, with a real store and locator but replaced
 * subject sources and save call. The tests follow when Save becomes enabled, what it passes on,
 * and whether the screen is left or an error reported. Selector, view model and screen run
 * together, so a change in how they cooperate shows here.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { type UXException, UXExceptionHandlers } from "@tavimo/shared/providers";
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { BehaviorSubject } from "rxjs";
import { expect, test, vi } from "vitest";
import { AppNavigationContext } from "../../../navigation";
import { GetPreferredSubjects, SetPreferredSubjects } from "../../../recommendations";
import { GetSelectableSubjects, type RecommendedSubject } from "../../../topic_picker";
import { Component } from "./preferred_subjects_settings_screen";

/**
 * Equal names give equal objects, so a subject built again in an assertion matches the one that
 * was saved: "English" has the topic id "english" each time.
 */
const subject = (name: string): RecommendedSubject => ({
  name,
  topicId: name.toLowerCase(),
  icon: null,
  color: null,
  recommendedTopics: [],
});

/**
 * The stored list feeds the selector's starting choice, and save decides whether storing succeeds.
 * The returned spies and the reported list show the outcome.
 */
function renderScreen(stored: RecommendedSubject[], save: (s: unknown) => Promise<void>) {
  const locator = new ServiceLocator();
  locator.registerSingleton(GetSelectableSubjects, {
    call: async () => [subject("Maths"), subject("English"), subject("Physics")],
  } as unknown as GetSelectableSubjects);
  // The subject delivers its list on subscription, so an empty array means loaded with no
  // subjects, not still loading.
  locator.registerSingleton(GetPreferredSubjects, {
    call: () => new BehaviorSubject(stored),
  } as unknown as GetPreferredSubjects);
  locator.registerSingleton(SetPreferredSubjects, {
    call: save,
  } as unknown as SetPreferredSubjects);
  const store = createStore();
  store.set(locatorAtom, locator);
  // There is a page to go back to, so leaving the screen shows as a call of pop.
  const navigation = { canPop: () => true, pop: vi.fn(), openInitialRoute: vi.fn() };
  const reported: UXException[] = [];
  // Records the exception and returns undefined, so the tests can inspect it without a popup.
  const handler = { buildPopup: (exception: UXException) => void reported.push(exception) };
  render(
    <ThemeContext value={DarkThemeData.themeData()}>
      <Provider store={store}>
        <AppNavigationContext value={navigation}>
          <UXExceptionHandlers handlers={[handler]} showPopUp={() => {}}>
            <Component />
          </UXExceptionHandlers>
        </AppNavigationContext>
      </Provider>
    </ThemeContext>,
  );
  // A function, so each use looks the button up in the current page.
  const saveButton = () => screen.getByTestId("preferred-subjects-save");
  return { navigation, reported, saveButton };
}

test("stored subjects enable Save at once; saving them again leaves the screen", async () => {
  const save = vi.fn(async () => {});
  const { navigation, saveButton } = renderScreen([subject("English")], save);
  await screen.findByRole("button", { name: "English", pressed: true });
  // The selector's report enables the button, which may come after the subject is first drawn.
  await waitFor(() => expect(saveButton()).toBeEnabled());
  await userEvent.click(saveButton());
  await waitFor(() => expect(navigation.pop).toHaveBeenCalledOnce());
  expect(save).toHaveBeenCalledWith([subject("English")]);
});

test("without stored subjects Save waits for the first tap; an emptied choice saves none", async () => {
  const save = vi.fn(async () => {});
  const { saveButton } = renderScreen([], save);
  const maths = await screen.findByRole("button", { name: "Maths", pressed: false });
  expect(saveButton()).toBeDisabled();
  await userEvent.click(maths);
  // Finding Maths as pressed proves the first tap took effect; this second tap empties the choice,
  // yet Save stays enabled because a report was made.
  await userEvent.click(screen.getByRole("button", { name: "Maths", pressed: true }));
  await userEvent.click(saveButton());
  await waitFor(() => expect(save).toHaveBeenCalledWith([]));
});

test("a failed save ends the wait with an error and keeps the choice for another try", async () => {
  // Only the first call rejects; the second falls back to the resolving function, which lets the
  // retry succeed.
  const save = vi.fn(async () => {}).mockRejectedValueOnce(new Error("offline"));
  const { navigation, reported, saveButton } = renderScreen([], save);
  await userEvent.click(await screen.findByRole("button", { name: "Physics" }));
  await userEvent.click(saveButton());
  await waitFor(() => expect(reported).toHaveLength(1));
  expect(reported[0]?.message).toBe("Ohoh, something went wrong. Please try again later.");
  expect(navigation.pop).not.toHaveBeenCalled();
  // The selector is hidden during a save, so a visible button also shows that the wait has ended.
  expect(screen.getByRole("button", { name: "Physics", pressed: true })).toBeVisible();
  await userEvent.click(saveButton());
  await waitFor(() => expect(navigation.pop).toHaveBeenCalledOnce());
  expect(save).toHaveBeenLastCalledWith([subject("Physics")]);
});
