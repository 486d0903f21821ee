/*
 * Checks the keyboard arithmetic on plain numbers first, then through the phone hook with the
 * window's globals stubbed before it renders.
 */
import { renderHook } from "@testing-library/react";
import { afterEach, expect, test, vi } from "vitest";
import { keyboardOffset, usePhoneKeyboardInset } from "./bottom_offset";

afterEach(() => vi.unstubAllGlobals());

// Content 400 high on a 1000 screen leaves 300 below it, so a keyboard of 400 reaches 100 into it,
// while 250 gives -50 and is clamped to 0.
test.each([
  [250, 1000, 400, 0],
  [400, 1000, 400, 100],
  [0, 1000, 400, 0],
])(
  "a keyboard of %d on a %d-high screen with %d-high content pushes it up by %d",
  (keyboard, screen, content, offset) => {
    expect(keyboardOffset(keyboard, screen, content)).toBe(offset);
  },
);

// The visual viewport is 600 of the window's 1000: a keyboard of 400, or a page zoomed in.
test.each([
  ["a phone", 390, 1, 400],
  ["a tablet", 800, 1, 0],
  ["a phone zoomed in", 390, 2, 0],
])(
  "on %s, %d wide at scale %d, a page that resizes for the keyboard gives up %dpx",
  (_, width, scale, inset) => {
    vi.stubGlobal("innerWidth", width);
    vi.stubGlobal("innerHeight", 1000);
    window.dispatchEvent(new Event("resize"));
    // An EventTarget, since the hook adds a resize listener to the viewport; at scale 2 the same
    // missing 400 counts as zoom and gives 0.
    vi.stubGlobal(
      "visualViewport",
      Object.assign(new EventTarget(), { height: 600, offsetTop: 0, scale }),
    );
    const { result } = renderHook(() => usePhoneKeyboardInset());
    expect(result.current).toBe(inset);
  },
);
