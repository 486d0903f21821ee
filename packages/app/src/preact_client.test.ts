/*
 * Checks that effects under a root from `preact_client` don't wait for an animation frame.
 */
import { createElement, useEffect } from "preact/compat";
import { act } from "preact/test-utils";
import { expect, test } from "vitest";
import { createRoot } from "./preact_client";

function Field({ onEffect }: { readonly onEffect: () => void }) {
  useEffect(onEffect);
  return createElement("input", null);
}

test("a commit's effects have run by the next task, as React runs an input's", async () => {
  const ran: string[] = [];
  const container = document.createElement("div");
  const root = createRoot(container);
  // Rendered outside `act`, which would flush the effects itself and let the test pass whatever
  // the scheduling.
  root.render(createElement(Field, { onEffect: () => void ran.push("effect") }));
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(ran).toEqual(["effect"]);
  act(() => root.unmount());
});
