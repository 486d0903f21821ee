import { createElement, useEffect } from "preact/compat";
import { act } from "preact/test-utils";
import { expect, test } from "vitest";
import { createRoot } from "./preact_client";

test("a commit's effects have run by the next task, as React runs an input's", async () => {
  const ran: string[] = [];
  function Field() {
    useEffect(() => {
      ran.push("effect");
    });
    return createElement("input", null);
  }
  const container = document.createElement("div");
  const root = createRoot(container);
  root.render(createElement(Field, null));
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(ran).toEqual(["effect"]);
  act(() => root.unmount());
});
