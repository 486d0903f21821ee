/*
 * Runs the draft hook over a jotai store to pin down when the set form and a half-typed card reach
 * the device's kept drafts, and when they come back. The tests with a reload build two pages over
 * one `kept` map; each page gets its own store, so the added card or typed text that the second
 * page shows has come through that map. In every test the form atom is filled before the hook is
 * rendered, because the hook looks at the form as soon as it mounts.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { Provider } from "jotai";
import type { ReactNode } from "react";
import { expect, test } from "vitest";
import type { KeptDraft } from "../../../drafts";
import { SnackBarHost } from "../../../popups";
import { draftsStoreOf } from "../../../testing";
import { addCard, cardBookOf, emptyCardBook } from "../../domain/flashcard_card_book";
import { flashcardSetDraftKey } from "./flashcard_set_form_draft";
import {
  cardDraftAtom,
  flashcardSetFormAtom,
  freshFlashcardSetForm,
  setDraftTextAtom,
} from "./flashcard_set_form_state";
import { useFlashcardSetFormDraft } from "./use_flashcard_set_form_draft";

/** A page of the signed-in "u1" whose drafts are `kept`, the same across reloads. */
async function pageOver(kept: Map<string, KeptDraft>) {
  const store = await draftsStoreOf(kept);
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <Provider store={store}>
      <SnackBarHost>{children}</SnackBarHost>
    </Provider>
  );
  return { store, wrapper };
}

test("a failed create back on its screen is kept on the device with its key before any edit", async () => {
  const kept = new Map<string, KeptDraft>();
  const { store, wrapper } = await pageOver(kept);
  // As the processing screen leaves it: the save failed, and its create went under "k-1".
  store.set(flashcardSetFormAtom, {
    ...freshFlashcardSetForm(),
    name: "Verben",
    cards: addCard(emptyCardBook, { front: "to go", back: "went" }),
    hasChanges: true,
    status: "failed",
    createAttempt: { key: "k-1", content: "sent" },
  });
  const { result } = renderHook(() => useFlashcardSetFormDraft(null), { wrapper });
  // Until this call the hook has no base version and keeps nothing for a new set. The call sets
  // the base to null, which runs the hook's effect again, and that run keeps the form at once. No
  // atom changes afterwards, so the draft expected below cannot come from an edit.
  act(() => result.current(null, { restore: false }));
  await waitFor(() =>
    expect(kept.get(flashcardSetDraftKey({ action: "create", setId: null }))?.value).toMatchObject({
      name: "Verben",
      createAttempt: { key: "k-1" },
    }),
  );
});

test("a failed edit comes back after a reload over the version its own save may have moved, with the cards it sent", async () => {
  const kept = new Map<string, KeptDraft>();
  const loaded = cardBookOf([{ id: "c1", front: "to be", back: "was", rawBox: 0 }]);
  const added = { front: "to go", back: "went" };
  const before = await pageOver(kept);
  // The returned function is never called on this page, so there is no base version. `sentCards`
  // on a form of the same set is what makes the hook keep the draft on mount, over
  // `unsettledSaveBase`.
  before.store.set(flashcardSetFormAtom, {
    ...freshFlashcardSetForm("edit", "s1"),
    name: "Verben",
    cards: addCard(loaded, added),
    hasChanges: true,
    status: "failed",
    sentCards: [added],
  });
  // The connection dropped: the set is not read again before the reload.
  renderHook(() => useFlashcardSetFormDraft("s1"), { wrapper: before.wrapper }).unmount();

  // The name was written before the connection dropped, so the set is at a newer version.
  const after = await pageOver(kept);
  // The set as read anew, with "c1" alone: the added card is missing until the draft is restored.
  after.store.set(flashcardSetFormAtom, {
    ...freshFlashcardSetForm("edit", "s1"),
    name: "Verben",
    cards: loaded,
  });
  const reloaded = renderHook(() => useFlashcardSetFormDraft("s1"), { wrapper: after.wrapper });
  // No draft was kept over "200". It is found all the same because a failed edit is kept over
  // `unsettledSaveBase` instead of one version.
  act(() => reloaded.result.current("200", { restore: true }));
  expect(after.store.get(flashcardSetFormAtom)).toMatchObject({
    cards: addCard(loaded, added),
    sentCards: [added],
    hasChanges: true,
  });
});

test("a card typed but not added yet comes back after the page went away, on its own or in an edit", async () => {
  const kept = new Map<string, KeptDraft>();
  const before = await pageOver(kept);
  before.store.set(flashcardSetFormAtom, freshFlashcardSetForm());
  const page = renderHook(() => useFlashcardSetFormDraft(null), { wrapper: before.wrapper });
  // Nothing is kept yet, so nothing is restored, but the base becomes null and later changes to
  // the card are kept. The form itself stays unchanged, so the typed card alone is the reason for
  // the draft.
  act(() => page.result.current(null, { restore: true }));
  act(() => before.store.set(setDraftTextAtom, { front: "gehen" }));
  act(() => before.store.set(setDraftTextAtom, { back: "ging" }));
  page.unmount();

  const after = await pageOver(kept);
  after.store.set(flashcardSetFormAtom, freshFlashcardSetForm());
  const reloaded = renderHook(() => useFlashcardSetFormDraft(null), { wrapper: after.wrapper });
  act(() => reloaded.result.current(null, { restore: true }));
  expect(after.store.get(cardDraftAtom)).toMatchObject({
    front: "gehen",
    back: "ging",
    editing: null,
    canFlip: true,
  });
  // Emptied again, the card leaves nothing to keep.
  act(() => after.store.set(setDraftTextAtom, { front: "" }));
  // With both sides empty and the form unchanged, the hook drops the draft instead of keeping an
  // empty one.
  act(() => after.store.set(setDraftTextAtom, { back: "" }));
  expect(kept.size).toBe(0);
});
