/*
 * Tests the notice a set form shows after a failed save, with a real store, a memory router and
 * the snack bar host around a form of two buttons. The form is put into its failed state before
 * the first render, because the hook looks at the status when its effect runs. The tests then
 * check what takes the notice away, what leaves it standing and how a refused field changes its
 * words.
 */
import { TavimoTheme } from "@tavimo/design";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider, useSetAtom } from "jotai";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, expect, test } from "vitest";
import { TrackEvent } from "../../../analytics";
import { TriggerVibration } from "../../../device";
import { disposeRouterForTests, keepRouter } from "../../../navigation";
import { SnackBarHost } from "../../../popups";
import type { FlashcardSetRefusal } from "../../domain/flashcard_set_form";
import { useFailureNotice } from "./flashcard_set_form_guards";
import {
  flashcardSetFormAtom,
  saveCardDraftAtom,
  setDraftTextAtom,
  setFormNameAtom,
  startFlashcardSetFormAtom,
} from "./flashcard_set_form_state";
import { submitFlashcardSetAtom } from "./submit_flashcard_set";

/**
 * Matches the general notice in English or German; the notices that name a field are compared word
 * for word further down.
 */
const failed = /could not be saved|konnte nicht gespeichert werden/;

/**
 * Takes the place of the form screen: the hook under test, a save through the same atom the
 * notice's own button calls, and a change that isn't a save.
 */
function Form() {
  useFailureNotice();
  const submit = useSetAtom(submitFlashcardSetAtom);
  const rename = useSetAtom(setFormNameAtom);
  return (
    <>
      <button type="button" onClick={() => submit()}>
        Save
      </button>
      <button type="button" onClick={() => rename("Vokabeln 2")}>
        Rename
      </button>
    </>
  );
}

/** A form back from a failed save, on its screen. */
function showFailedForm(refusal: FlashcardSetRefusal | null = null) {
  const locator = new ServiceLocator();
  // Tracking and vibration resolve without doing anything, so the notice and its buttons need no
  // device or analytics.
  locator.registerSingleton(TrackEvent, { call: async () => undefined } as unknown as TrackEvent);
  locator.registerSingleton(TriggerVibration, {
    call: async () => undefined,
  } as unknown as TriggerVibration);
  const store = createStore();
  store.set(locatorAtom, locator);
  store.set(startFlashcardSetFormAtom, "create");
  store.set(setFormNameAtom, "Vokabeln");
  // The sides go in one after the other, as when typed, and saving the draft turns them into a
  // card, so the form has a name and a complete card when it is submitted.
  store.set(setDraftTextAtom, { front: "Haus" });
  store.set(setDraftTextAtom, { back: "house" });
  store.set(saveCardDraftAtom);
  // Written last and directly, as no save has run here: it keeps the name and card built above and
  // changes just the outcome.
  store.set(flashcardSetFormAtom, {
    ...store.get(flashcardSetFormAtom),
    status: "failed",
    refusal,
  });
  // The wildcard route keeps the form mounted wherever a submit navigates, so a notice that goes
  // away was closed and not merely unmounted with its page.
  const router = keepRouter(() =>
    createMemoryRouter([{ path: "*", element: <Form /> }], { initialEntries: ["/flashcards/new"] }),
  );
  render(
    <Provider store={store}>
      <TavimoTheme brightness="light" animate={false}>
        <SnackBarHost>
          <RouterProvider router={router} />
        </SnackBarHost>
      </TavimoTheme>
    </Provider>,
  );
}

// Drops the router handed to `keepRouter`, so that the next test starts with its own.
afterEach(() => disposeRouterForTests());

test.each([
  ["its own Try again", /Try again|Erneut versuchen/],
  ["the form's save", /^Save$/],
])("the failure notice goes once the set is saved again by %s", async (_, button) => {
  showFailedForm();
  expect(await screen.findByText(failed)).toBeInTheDocument();
  await userEvent.setup().click(screen.getByRole("button", { name: button }));
  // Waits, because the notice may still be on its way out right after the click.
  await waitFor(() => expect(screen.queryByText(failed)).toBeNull());
});

test("the failure notice stays while the form is changed", async () => {
  showFailedForm();
  expect(await screen.findByText(failed)).toBeInTheDocument();
  await userEvent.setup().click(screen.getByRole("button", { name: "Rename" }));
  // The rename writes the same atom the notice listens to, yet its status isn't a saving one, so
  // the notice must stay.
  expect(screen.getByText(failed)).toBeInTheDocument();
});

// The field is a path whose last part decides the label: "added.3.back" and "flashcards.0.front"
// differ in their list and position, but the notice speaks of "Back" and "Front". A null
// `maxLength` gives the wording without a number.
test.each([
  [
    "a name over its limit",
    { field: "flashcardSet.title", maxLength: 200 },
    "“Flashcard set name” is too long: at most 200 characters are allowed.",
  ],
  [
    "a card's side over its limit",
    { field: "added.3.back", maxLength: 4000 },
    "“Back” is too long: at most 4000 characters are allowed.",
  ],
  [
    "a card's side refused otherwise",
    { field: "flashcards.0.front", maxLength: null },
    "“Front” was not accepted. Please check it.",
  ],
])("the failure notice names the field the platform refused: %s", async (_, refusal, text) => {
  showFailedForm(refusal);
  expect(await screen.findByText(text)).toBeInTheDocument();
  expect(screen.queryByText(failed)).toBeNull();
});

test("a refused field the form doesn't show gets the general notice", async () => {
  // Comes with a limit, yet the general notice must win, as the form has no label for the icon's
  // address.
  showFailedForm({ field: "flashcardSet.iconUrl", maxLength: 2048 });
  expect(await screen.findByText(failed)).toBeInTheDocument();
});
