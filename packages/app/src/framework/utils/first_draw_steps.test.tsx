/*
 * Checks how a view split by `InDrawStep` appears while `drawInSteps` moves on, both over markup
 * rendered ahead and in an empty container. The step reached is module state, so each test starts
 * the steps before it creates the root; the other way round, the parts would not wait. Awaiting
 * the returned promise inside `act` lets the remaining steps be drawn before the labels are read.
 */
import { act } from "@testing-library/react";
import { useState } from "react";
import { createRoot, hydrateRoot, type Root } from "react-dom/client";
import { renderToString } from "react-dom/server";
import { afterEach, expect, test, vi } from "vitest";
import { drawInSteps, firstDrawDone, InDrawStep } from "./first_draw_steps";

/**
 * The count rises only if React handles the press, which tells a live part from mere markup.
 */
function Counter({ name }: { readonly name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name} {count}
    </button>
  );
}

/**
 * The steps are nested, so "lower" can be drawn only after the part around it, in step 1.
 */
const view = (
  <main>
    <Counter name="frame" />
    <InDrawStep step={1}>
      <section>
        <Counter name="upper" />
        <InDrawStep step={2}>
          <Counter name="lower" />
        </InDrawStep>
      </section>
    </InDrawStep>
  </main>
);

let root: Root | undefined;
const container = document.createElement("div");

afterEach(async () => {
  await act(async () => root?.unmount());
  root = undefined;
  container.remove();
});

const labels = () => [...container.querySelectorAll("button")].map((button) => button.textContent);
const press = (index: number) => act(() => container.querySelectorAll("button")[index]?.click());

test("a page taken over in steps keeps its markup, and its parts answer once their steps came", async () => {
  vi.stubGlobal("scheduler", undefined);
  // Rendered before any steps are started, when no part waits, so the markup holds all three
  // buttons.
  container.innerHTML = renderToString(view);
  document.body.append(container);
  const drawn = [...container.querySelectorAll("button")];

  const steps = drawInSteps(2);
  await act(() => {
    root = hydrateRoot(container, view);
  });
  expect(labels()).toEqual(["frame 0", "upper 0", "lower 0"]);
  await press(0);
  // This press on a part still waiting is lost rather than kept: one more after the steps brings
  // "upper" to 1, not 2.
  await press(1);
  expect(labels()).toEqual(["frame 1", "upper 0", "lower 0"]);

  await act(() => steps);
  await press(1);
  await press(2);
  expect(labels()).toEqual(["frame 1", "upper 1", "lower 1"]);
  // The very elements drawn ahead.
  expect([...container.querySelectorAll("button")]).toEqual(drawn);
  vi.unstubAllGlobals();
});

test("drawn anew, the parts in steps come after the first task; once drawn, steps wait no more", async () => {
  vi.stubGlobal("scheduler", undefined);
  document.body.append(container);
  const steps = drawInSteps(2);
  await act(() => {
    root = createRoot(container);
    root.render(view);
  });
  // With no markup to keep, a waiting part shows its empty fallback.
  expect(labels()).toEqual(["frame 0"]);
  await act(() => steps);
  expect(labels()).toEqual(["frame 0", "upper 0", "lower 0"]);
  await expect(firstDrawDone()).resolves.toBeUndefined();

  await act(async () => root?.unmount());
  // The last step lifted the limit for good, so a new root draws every part at once.
  await act(() => {
    root = createRoot(container);
    root.render(view);
  });
  expect(labels()).toEqual(["frame 0", "upper 0", "lower 0"]);
  vi.unstubAllGlobals();
});

test("a held step waits for its promise, and the steps after it come in tasks of their own", async () => {
  vi.stubGlobal("scheduler", undefined);
  document.body.append(container);
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  const steps = drawInSteps(2, { step: 2, until: arrived });
  await act(() => {
    root = createRoot(container);
    root.render(view);
  });
  // Leaves time for step 1 to come, while the loop stands before step 2 until `arrived` resolves.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(labels()).toEqual(["frame 0", "upper 0"]);

  arrive();
  await act(() => steps);
  expect(labels()).toEqual(["frame 0", "upper 0", "lower 0"]);
  vi.unstubAllGlobals();
});

test("a hold that fails lets its steps come all the same", async () => {
  vi.stubGlobal("scheduler", undefined);
  document.body.append(container);
  // A hold on step 1 gets its `catch` during this very call, as the loop runs at once up to its
  // first wait, so the rejection does not go unhandled.
  const steps = drawInSteps(2, { step: 1, until: Promise.reject(new Error("no screen")) });
  await act(() => {
    root = createRoot(container);
    root.render(view);
  });
  await act(() => steps);
  expect(labels()).toEqual(["frame 0", "upper 0", "lower 0"]);
  vi.unstubAllGlobals();
});
