/*
 * Checks that a docked bar publishes its height as a CSS property on the root element and takes it
 * away again on unmounting. A stubbed resize observer supplies the size.
 */
import { stubResizeObservers } from "@tavimo/design/testing/resize_observers";
import { act, render } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, expect, test, vi } from "vitest";
import { snackBarLiftProperty, useSnackBarsAbove } from "./use_snack_bars_above";

afterEach(() => vi.unstubAllGlobals());

function Footer() {
  const ref = useRef<HTMLElement>(null);
  useSnackBarsAbove(ref);
  return <footer ref={ref} />;
}

test("a docked bar lifts the notices by its height while it shows, and lets them down after", () => {
  const resize = stubResizeObservers();
  const lift = () => document.documentElement.style.getPropertyValue(snackBarLiftProperty);
  const { unmount } = render(<Footer />);
  // Width and height differ, so "73px" can only come from the block size.
  act(() => resize(() => ({ inlineSize: 1440, blockSize: 73 })));
  expect(lift()).toBe("73px");
  unmount();
  // The root element outlives the footer, so a value left behind would keep lifting later notices.
  expect(lift()).toBe("");
});
