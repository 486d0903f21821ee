/*
 * Checks how long the notice of a failed save stays on screen. showFailedForm builds a fresh
 * locator, store and router, fills the form through its own write atoms, marks it failed and only
 * then renders, so the hook meets a form that has already failed. Each test first waits for the
 * notice to appear and then clicks one button: saving again, by either route, must remove the
 * notice, while a mere change to the form must leave it.
 */
import { TavimoTheme } from "@tavimo/design";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider, useSetAtom } from "jotai";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, expect, test } from "vitest";
import { TrackEvent } from "../../analytics";
import { TriggerVibration } from "../../device";
import { disposeRouterForTests, keepRouter } from "../../navigation";
import { SnackBarHost } from "../../popups";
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
 * Accepts the English or the German message, so the tests do not depend on the language that
 * translation picks.
 */
const failed = /could not be saved|konnte nicht gespeichert werden/;

/**
 * Reduces the screen to the hook and two buttons that write to the same store as the hook, without
 * the real layouts.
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
function showFailedForm() {
  // The stubs resolve to undefined, so tracking and vibration calls have no effect here.
  const locator = new ServiceLocator();
  locator.registerSingleton(TrackEvent, { call: async () => undefined } as unknown as TrackEvent);
  locator.registerSingleton(TriggerVibration, {
    call: async () => undefined,
  } as unknown as TriggerVibration);
  const store = createStore();
  store.set(locatorAtom, locator);
  store.set(startFlashcardSetFormAtom, "create");
  store.set(setFormNameAtom, "Vokabeln");
  store.set(setDraftTextAtom, { front: "Haus" });
  store.set(setDraftTextAtom, { back: "house" });
  store.set(saveCardDraftAtom);
  // Written last and directly, with no save run; the spread keeps the name and the rest of the
  // form as entered above.
  store.set(flashcardSetFormAtom, { ...store.get(flashcardSetFormAtom), status: "failed" });
  // The catch-all path keeps Form mounted wherever a submit may navigate, so a vanished notice is
  // not caused by its screen going away.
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

afterEach(() => disposeRouterForTests());

test.each([
  ["its own Try again", /Try again|Erneut versuchen/],
  ["the form's save", /^Save$/],
])("the failure notice goes once the set is saved again by %s", async (_, button) => {
  showFailedForm();
  expect(await screen.findByText(failed)).toBeInTheDocument();
  await userEvent.setup().click(screen.getByRole("button", { name: button }));
  // The notice may go some time after the click, so its absence is polled for rather than checked
  // once.
  await waitFor(() => expect(screen.queryByText(failed)).toBeNull());
});

test("the failure notice stays while the form is changed", async () => {
  showFailedForm();
  expect(await screen.findByText(failed)).toBeInTheDocument();
  await userEvent.setup().click(screen.getByRole("button", { name: "Rename" }));
  expect(screen.getByText(failed)).toBeInTheDocument();
});
