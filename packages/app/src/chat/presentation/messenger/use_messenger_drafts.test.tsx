/*
 * Checks that typed text outlives the page it was typed on and goes away once it is sent or wiped
 * out. A plain map plays the device's storage: each page gets a new store over the same map, so
 * whatever a later page finds must have been written there.
 */
import { act, renderHook } from "@testing-library/react";
import { Provider } from "jotai";
import type { ReactNode } from "react";
import { expect, test } from "vitest";
import type { KeptDraft } from "../../../drafts";
import { draftsStoreOf } from "../../../testing";
import { messengerDraftKey, useMessageDraft, useNewQuestionDraft } from "./use_messenger_drafts";

/** A page of the signed-in "u1" whose drafts are `kept`, the same across reloads. */
async function pageOver(kept: Map<string, KeptDraft>) {
  const store = await draftsStoreOf(kept);
  return ({ children }: { readonly children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
}

/**
 * Both fields hold text, so the round trip shows that neither is lost in decoding.
 */
const question = { subject: "Brüche", body: "Wie kürze ich 12/18?" };

/** Types `typed` on one page, finds it on the next, sends it and finds nothing after. */
async function typedUntilSent<V>(
  use: () => readonly [V, (value: V) => void, () => void],
  typed: V,
  empty: V,
  key: string,
) {
  // Shared by all the pages below; a map per page would make every reload look like a first visit.
  const kept = new Map<string, KeptDraft>();
  const first = renderHook(use, { wrapper: await pageOver(kept) });
  act(() => first.result.current[1](typed));
  expect([...kept.keys()]).toEqual([key]);

  const reloaded = renderHook(use, { wrapper: await pageOver(kept) });
  expect(reloaded.result.current[0]).toEqual(typed);
  // The third element ends the draft without touching the value of the mounted hook, so the
  // emptiness is checked on a new page.
  act(() => reloaded.result.current[2]());
  expect(kept.size).toBe(0);
  expect(renderHook(use, { wrapper: await pageOver(kept) }).result.current[0]).toEqual(empty);
}

test.each([
  [
    "a conversation's message",
    () => typedUntilSent(() => useMessageDraft(7), "Und ganz kürzen?", "", messengerDraftKey(7)),
  ],
  [
    "the new question",
    () =>
      typedUntilSent(
        useNewQuestionDraft,
        question,
        { subject: "", body: "" },
        messengerDraftKey(null),
      ),
  ],
])("%s typed is there again on the next page, until it is sent", (_, check) => check());

// Wiping the text calls the same change function with "", which drops the key instead of storing
// an empty draft; only conversation 8's key remains.
test("a message typed and wiped out again leaves no draft, and another conversation's stays apart", async () => {
  const kept = new Map<string, KeptDraft>();
  const wrapper = await pageOver(kept);
  const seven = renderHook(() => useMessageDraft(7), { wrapper });
  const eight = renderHook(() => useMessageDraft(8), { wrapper });
  act(() => seven.result.current[1]("Hallo"));
  act(() => eight.result.current[1]("Noch da"));
  act(() => seven.result.current[1](""));
  expect([...kept.keys()]).toEqual([messengerDraftKey(8)]);
  expect(renderHook(() => useMessageDraft(7), { wrapper }).result.current[0]).toBe("");
});
