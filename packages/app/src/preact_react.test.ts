/*
 * Tests what `preact_react` adds to compat: the two hooks `useOptimistic` and `useDeferredValue`,
 * and the timing of renders after a click. Small components copy what they render, and their
 * update functions, into module variables, which the tests then read and call. Those variables are
 * shared, so a test must mount its own component before using them.
 */
import { createElement, type FunctionComponent, render, useState } from "preact/compat";
import { act } from "preact/test-utils";
import { describe, expect, test, vi } from "vitest";
import { useDeferredValue, useOptimistic } from "./preact_react";

// What the component under test showed last, and its way to add an update.
let shown: unknown;
/**
 * The parameter is `never` so that update functions of differing action types can all be assigned
 * here; `mount` casts it back at the call.
 */
let add: (action: never) => void = () => {};

function Replacing({ value }: { readonly value: number }) {
  const [state, addOptimistic] = useOptimistic(value);
  shown = state;
  add = addOptimistic;
  return null;
}

function Appending({ value }: { readonly value: readonly string[] }) {
  const [state, addOptimistic] = useOptimistic(value, (list, item: string) => [...list, item]);
  shown = state;
  add = addOptimistic;
  return null;
}

// Rendered by compat itself, whichever renderer the tests run on.
function mount<Props extends object>(component: FunctionComponent<Props>) {
  const container = document.createElement("div");
  return {
    show: (props: Props) =>
      act(() => {
        // The same container is used each time, so a second `show` updates the mounted component
        // and its hook state survives.
        render(createElement(component, props), container);
      }),
    add: <Action>(action: Action) => act(() => (add as (action: Action) => void)(action)),
  };
}

describe("useOptimistic under compat", () => {
  test("an update shows over the value until the value is replaced", () => {
    const counter = mount(Replacing);
    counter.show({ value: 1 });
    counter.add(5);
    expect(shown).toBe(5);
    // A function gets the pending state and not the value: 5 + 1 gives 6, where the value 1 would
    // give 2.
    counter.add((pending: number) => pending + 1);
    expect(shown).toBe(6);
    // The pending actions were made over 1, so with 2 passed in they no longer apply.
    counter.show({ value: 2 });
    expect(shown).toBe(2);
  });

  test("a reducer's updates apply in order over the value they were made over", () => {
    const list = mount(Appending);
    list.show({ value: ["a"] });
    list.add("b");
    list.add("c");
    expect(shown).toEqual(["a", "b", "c"]);
    // A new array is a new value even with equal contents. If "b" and "c" were still applied, this
    // would show a, b, b, c.
    list.show({ value: ["a", "b"] });
    expect(shown).toEqual(["a", "b"]);
    // Only "d" applies now: the updates made over the first list don't come back.
    list.add("d");
    expect(shown).toEqual(["a", "b", "d"]);
  });
});

function Deferring({ value, initial }: { readonly value: string; readonly initial?: string }) {
  // The argument is left out when there is no initial value, because the hook goes by the number
  // of arguments: an explicit undefined would be shown first.
  shown = useDeferredValue(value, ...(initial === undefined ? [] : [initial]));
  return null;
}

// Until the tasks queued by then have run: the deferred value's own is among them.
const laterTasks = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe("useDeferredValue under compat", () => {
  test.each([
    [
      "with an initial value, shows it first and the value in a later task",
      "all",
      "first",
      "first",
    ],
    ["without one, shows the value at once", "all", undefined, "all"],
  ])("%s", async (_, value, initial, first) => {
    const deferring = mount(Deferring);
    deferring.show({ value, initial });
    expect(shown).toBe(first);
    // The first render has been checked by now; the value itself arrives in a timer task.
    await laterTasks();
    expect(shown).toBe(value);
  });

  test("a new value shows in a later task, and only the latest of those given meanwhile", async () => {
    const deferring = mount(Deferring);
    deferring.show({ value: "a" });
    deferring.show({ value: "b" });
    deferring.show({ value: "c" });
    // Each newer value cancels the switch its predecessor had scheduled, so "b" is never shown and
    // "c" follows "a".
    expect(shown).toBe("a");
    await laterTasks();
    expect(shown).toBe("c");
  });
});

// The steps of the view under test: three changes of state, an await apart.
let steps = async () => {};
function Steps({ onRender }: { readonly onRender: (step: number) => void }) {
  const [step, setStep] = useState(0);
  onRender(step);
  steps = async () => {
    // Each await ends the current microtask, giving a render queued by `setStep` the chance to run
    // before the next step.
    for (let next = 1; next <= 3; next++) {
      setStep(next);
      await Promise.resolve();
    }
  };
  return createElement("button", { type: "button", onClick: () => void steps() }, "go");
}

describe("renders after a click under compat", () => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

  test.each([
    [
      "a click's first step renders at once, its later steps over awaits once, in the next frame",
      (button: HTMLButtonElement) => {
        // As a browser does, the click stays the page's current event until its handler's awaits
        // have run out (the test DOM leaves it unset).
        const click = new MouseEvent("click", { bubbles: true });
        vi.stubGlobal("event", click);
        button.dispatchEvent(click);
        // A timer fires after the microtasks have drained, so the stubbed event covers all three
        // steps. Step 1 then renders in a microtask, while 2 and 3 share one frame render that
        // sees just 3.
        setTimeout(() => vi.unstubAllGlobals(), 0);
      },
      [0, 1, 3],
    ],
    [
      "the same steps run from a timer render after each",
      () => setTimeout(() => void steps(), 0),
      [0, 1, 2, 3],
    ],
  ])("%s", async (_, start, renders) => {
    const container = document.createElement("div");
    document.body.append(container);
    const onRender = vi.fn();
    render(createElement(Steps, { onRender }), container);
    start(container.querySelector("button") as HTMLButtonElement);
    // Gives the timer case time to run its steps; the frames after it let a render left to an
    // animation frame happen before the calls are read.
    await new Promise((resolve) => setTimeout(resolve, 10));
    await frame();
    await frame();
    expect(onRender.mock.calls.map(([step]) => step)).toEqual(renders);
    render(null, container);
    container.remove();
  });
});
