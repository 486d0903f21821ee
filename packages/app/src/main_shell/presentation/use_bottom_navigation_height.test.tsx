import { stubResizeObservers } from "@tavimo/design/testing/resize_observers";
import { act, render } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, expect, test, vi } from "vitest";
import {
  bottomNavigationHeightProperty,
  useBottomNavigationHeight,
} from "./use_bottom_navigation_height";

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function Frame({ shown }: { readonly shown: boolean }) {
  const frame = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  useBottomNavigationHeight(frame, bar, shown);
  return (
    <div ref={frame} data-testid="frame">
      <div ref={bar} />
    </div>
  );
}

test("the pages learn the navigation's height as it is laid out and changes, and lose it with the navigation", () => {
  // Reading the height while rendering would lay the page out inside the render's task.
  const read = vi.spyOn(HTMLElement.prototype, "offsetHeight", "get");
  const resize = stubResizeObservers();
  const { getByTestId, rerender } = render(<Frame shown />);
  const property = () =>
    getByTestId("frame").style.getPropertyValue(bottomNavigationHeightProperty);
  expect(property()).toBe("");

  // The first report follows the frame's layout, before its paint.
  act(() => resize(() => ({ inlineSize: 390, blockSize: 64 })));
  expect(property()).toBe("64px");

  // A larger text or the safe area below makes the navigation higher.
  act(() => resize(() => ({ inlineSize: 390, blockSize: 98.5 })));
  expect(property()).toBe("98.5px");

  rerender(<Frame shown={false} />);
  expect(property()).toBe("");
  expect(read).not.toHaveBeenCalled();
});
