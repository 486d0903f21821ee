import { act, render } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { expect, test } from "vitest";
import { locatorAtom } from "../locator/locator_atom";
import { ServiceLocator } from "../locator/service_locator";
import { resourceQuery } from "./resource_query";
import { useFreshAnswer } from "./use_fresh_answer";
import { useQuery } from "./use_query";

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

test("each opening takes the answer it read itself, once, not one kept from before", async () => {
  const store = createStore();
  store.set(locatorAtom, new ServiceLocator());
  const open = async () => {
    const view = render(
      <Provider store={store}>
        <Form />
      </Provider>,
    );
    await act(async () => {});
    return view;
  };
  (await open()).unmount();
  stored = "second";
  // Still fresh for a view that only shows it, the answer is read again for the form.
  (await open()).unmount();
  expect(taken).toEqual(["first", "second"]);
});
