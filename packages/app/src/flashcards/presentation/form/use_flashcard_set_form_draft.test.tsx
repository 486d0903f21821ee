import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { act, renderHook, waitFor } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { of } from "rxjs";
import { expect, test } from "vitest";
import { draftStoreKey, type KeptDraft } from "../../../drafts";
import { getUserKey, sessionUidAtom } from "../../../user";
import { addCard, emptyCardBook } from "../../domain/flashcard_card_book";
import { flashcardSetDraftKey } from "./flashcard_set_form_draft";
import { flashcardSetFormAtom, freshFlashcardSetForm } from "./flashcard_set_form_state";
import { useFlashcardSetFormDraft } from "./use_flashcard_set_form_draft";

test("a failed create back on its screen is kept on the device with its key before any edit", async () => {
  const kept = new Map<string, KeptDraft>();
  const locator = new ServiceLocator();
  locator.registerSingleton(getUserKey, { call: () => of({ uid: "u1" }) } as never);
  locator.registerSingleton(draftStoreKey, {
    read: (_uid, key) => kept.get(key) ?? null,
    keep: (_uid, key, draft) => void kept.set(key, draft),
    drop: (_uid, key) => void kept.delete(key),
    dropAll: () => kept.clear(),
    dropEveryone: () => kept.clear(),
  });
  const store = createStore();
  store.set(locatorAtom, locator);
  store.sub(sessionUidAtom, () => undefined);
  await waitFor(() => expect(store.get(sessionUidAtom)).toBe("u1"));
  // As the processing screen leaves it: the save failed, and its create went under "k-1".
  store.set(flashcardSetFormAtom, {
    ...freshFlashcardSetForm(),
    name: "Verben",
    cards: addCard(emptyCardBook, { front: "to go", back: "went" }),
    hasChanges: true,
    status: "failed",
    createAttempt: { key: "k-1", content: "sent" },
  });
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useFlashcardSetFormDraft(null), { wrapper });
  act(() => result.current(null, { restore: false }));
  await waitFor(() =>
    expect(kept.get(flashcardSetDraftKey({ action: "create", setId: null }))?.value).toMatchObject({
      name: "Verben",
      createAttempt: { key: "k-1" },
    }),
  );
});
