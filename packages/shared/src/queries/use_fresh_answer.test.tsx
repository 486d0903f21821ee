/*
 * Mounts two small forms and records in `taken` what `useFreshAnswer` hands them. The openings of
 * a test share one store, so an answer can outlive the form that read it. `taken` is shared by
 * both tests, so the second empties it before it counts.
 */
import { act, render } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { expect, test } from "vitest";
import { locatorAtom } from "../locator/locator_atom";
import { ServiceLocator } from "../locator/service_locator";
import { composedQuery } from "./composed_query";
import { resourceQuery } from "./resource_query";
import { useFreshAnswer } from "./use_fresh_answer";
import { useQuery } from "./use_query";

/**
 * Read anew at each call, so a change between two openings tells a new read from a kept answer.
 */
let stored = "first";
const query = resourceQuery({
  key: () => ["fresh-answer"],
  uses: [],
  read: async () => stored,
  stale: "content",
})();
const taken: string[] = [];

function Form() {
  useFreshAnswer(useQuery(query), (value) => taken.push(value));
  return null;
}

// What an editor opens for a new item: made of nothing the platform holds.
const handedOver = composedQuery({
  key: () => ["fresh-answer", "handed-over"],
  compose: () => ({ name: "given" }),
})();

function NewForm() {
  useFreshAnswer(useQuery(handedOver), (value) => taken.push(value.name));
  return null;
}

test("each opening takes the answer it read itself, once, not one kept from before", async () => {
  const store = createStore();
  store.set(locatorAtom, new ServiceLocator());
  const open = async () => {
    const view = render(
      <Provider store={store}>
        <Form />
      </Provider>,
    );
    // Lets the read's promise settle and the form take its answer before the caller unmounts it.
    await act(async () => {});
    return view;
  };
  (await open()).unmount();
  stored = "second";
  // Still fresh for a view that only shows it, the answer is read again for the form.
  (await open()).unmount();
  // A kept answer taken at the second opening would show here as another "first".
  expect(taken).toEqual(["first", "second"]);
});

test("a composition with no part to read again is taken at once, at every opening", async () => {
  taken.length = 0;
  const store = createStore();
  store.set(locatorAtom, new ServiceLocator());
  for (let opening = 0; opening < 2; opening += 1) {
    const view = render(
      <Provider store={store}>
        <NewForm />
      </Provider>,
    );
    await act(async () => {});
    view.unmount();
  }
  expect(taken).toEqual(["given", "given"]);
});
