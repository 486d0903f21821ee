/*
 * Checks the pace and the end of the reveal with fake timers and invented element boxes. `layOut`
 * decides what counts as on screen, `show` takes the component from loading to loaded, and the
 * tests then move the clock and count list items and `onDone` calls.
 */
import { TavimoTheme } from "@tavimo/design";
import { componentsConverter } from "@tavimo/shared/content";
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { ComponentsPresentingLoader } from "./components_presenting_loader";

const markdown = (text: string) =>
  componentsConverter.fromJson({ type: "markdown_v1", values: { markdown: text } });

// Every item 100 high, one below the other from the window's top.
function layOut(top: (element: Element) => number) {
  vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (this: Element) {
    return { top: top(this), height: 100, bottom: top(this) + 100 } as DOMRect;
  });
}
/**
 * The position among the siblings times 100: the third item has index 2, so its top is 200.
 */
const itemTop = (element: Element) =>
  [...(element.parentElement?.children ?? [])].indexOf(element) * 100;

/**
 * Goes from loading without components to loaded with all of them. The effect runs inside `act`,
 * so the first item is already revealed on return, before the clock moves.
 */
function show(texts: readonly string[], onDone = vi.fn()) {
  const view = (isLoading: boolean) => (
    <TavimoTheme brightness="light" animate={false}>
      <ComponentsPresentingLoader
        components={isLoading ? [] : texts.map(markdown)}
        isLoading={isLoading}
        onDone={onDone}
      />
    </TavimoTheme>
  );
  const { rerender } = render(view(true));
  act(() => rerender(view(false)));
  return onDone;
}
/**
 * Counts direct children only, so a list inside a component's own content would not be counted.
 */
const shown = () => document.querySelectorAll("[data-revealed] > li").length;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // The box mock sits on the prototype all elements share and would reach into the next test.
  vi.restoreAllMocks();
});

describe("the reveal of imported components", () => {
  test("three short ones appear at 0, 200 and 400 ms and end after the third wait", () => {
    layOut(itemTop);
    const onDone = show(["one", "two", "three"]);
    expect(shown()).toBe(1);
    act(() => vi.advanceTimersByTime(200));
    expect(shown()).toBe(2);
    act(() => vi.advanceTimersByTime(200));
    expect(shown()).toBe(3);
    expect(onDone).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(200));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.getByText("three")).toBeTruthy();
  });

  test("the reveal stops once the newest component lies below the window", () => {
    // The second item's top lies 10 below the window, so the check at 400 ms ends the reveal and
    // the third never appears.
    layOut((element) => (itemTop(element) === 0 ? 0 : window.innerHeight + 10));
    const onDone = show(["one", "two", "three"]);
    act(() => vi.advanceTimersByTime(200));
    expect(shown()).toBe(2);
    act(() => vi.advanceTimersByTime(200));
    expect(shown()).toBe(2);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test("an import that brought nothing ends at once", () => {
    const onDone = show([]);
    expect(shown()).toBe(0);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
