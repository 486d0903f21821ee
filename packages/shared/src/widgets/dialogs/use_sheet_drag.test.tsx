/*
 * Tests the extent arithmetic by itself, then the hook inside a small sheet driven by synthetic
 * pointer and click events. Since `fireEvent` sends just the event it is given, the click a
 * browser would add after a release is fired by hand.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { draggedExtent, useSheetDrag } from "./use_sheet_drag";

describe("draggedExtent", () => {
  test.each([
    ["half way up the window: full", 0.5, -400, 1],
    ["a quarter up", 0.5, -200, 0.75],
    ["past the top: held at full", 0.75, -2000, 1],
    ["down from half: held at half", 0.5, 300, 0.5],
    ["down from full", 1, 200, 0.75],
  ])("%s", (_, start, dy, extent) => {
    // In an 800-pixel window, 200 pixels up adds 0.25, so 0.5 becomes 0.75; 300 down from 0.5
    // gives 0.125, which is raised to 0.5.
    expect(draggedExtent(start, dy, 800, { min: 0.5, max: 1 })).toBe(extent);
  });
});

/**
 * The handlers sit on the root, so events fired at a button reach them by bubbling, and the click
 * handler in the capture phase.
 */
function Sheet({ onItem }: { readonly onItem: () => void }) {
  const drag = useSheetDrag();
  return (
    <div data-testid="sheet" data-extent={drag.extent} {...drag.handlers}>
      <button type="button" onClick={drag.toggle}>
        handle
      </button>
      <button type="button" onClick={onItem}>
        item
      </button>
    </div>
  );
}

const extent = () => Number(screen.getByTestId("sheet").dataset.extent);

afterEach(() => vi.unstubAllGlobals());

describe("a sheet dragged by a finger", () => {
  test("grows up to the window's height and back, never below half", () => {
    // Fixes the divisor the hook reads: moving from 700 to 500 is 200 / 800, or 0.25 more.
    vi.stubGlobal("innerHeight", 800);
    render(<Sheet onItem={() => undefined} />);
    const item = screen.getByRole("button", { name: "item" });
    fireEvent.pointerDown(item, { clientY: 700, pointerId: 1, button: 0 });
    fireEvent.pointerMove(item, { clientY: 500, pointerId: 1 });
    expect(extent()).toBe(0.75);
    // Measured from the press at 700, not from the last move: 0.5 + 700 / 800 is held at 1.
    fireEvent.pointerMove(item, { clientY: 0, pointerId: 1 });
    fireEvent.pointerUp(item, { clientY: 0, pointerId: 1 });
    expect(extent()).toBe(1);
    fireEvent.pointerDown(item, { clientY: 100, pointerId: 2, button: 0 });
    fireEvent.pointerMove(item, { clientY: 800, pointerId: 2 });
    fireEvent.pointerUp(item, { clientY: 800, pointerId: 2 });
    expect(extent()).toBe(0.5);
  });

  test("a drag ending on a button doesn't press it; a tap with a tremble does", () => {
    const onItem = vi.fn();
    render(<Sheet onItem={onItem} />);
    const item = screen.getByRole("button", { name: "item" });
    fireEvent.pointerDown(item, { clientY: 700, pointerId: 1, button: 0 });
    fireEvent.pointerMove(item, { clientY: 600, pointerId: 1 });
    fireEvent.pointerUp(item, { clientY: 600, pointerId: 1 });
    // The preceding drag makes the root swallow this one click before the button sees it.
    fireEvent.click(item);
    expect(onItem).not.toHaveBeenCalled();
    fireEvent.pointerDown(item, { clientY: 600, pointerId: 2, button: 0 });
    // Three pixels stay under the slop of 6, so this counts as a tap and its click passes.
    fireEvent.pointerMove(item, { clientY: 597, pointerId: 2 });
    fireEvent.pointerUp(item, { clientY: 597, pointerId: 2 });
    fireEvent.click(item);
    expect(onItem).toHaveBeenCalledTimes(1);
  });

  test("a tap on the handle opens it full and, again, back to half", () => {
    render(<Sheet onItem={() => undefined} />);
    const handle = screen.getByRole("button", { name: "handle" });
    fireEvent.click(handle);
    expect(extent()).toBe(1);
    fireEvent.click(handle);
    expect(extent()).toBe(0.5);
  });
});
