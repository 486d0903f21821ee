/*
 * Renders the wrapper over a shortened visual viewport and reads the bottom padding it sets for a
 * phone and a tablet width.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, expect, test, vi } from "vitest";
import { BottomOffsetWrapper } from "./bottom_offset_wrapper";

afterEach(() => vi.unstubAllGlobals());

// The keyboard takes 400 of the window's height; centred content 400 high sits 300 above its edge.
test.each([
  ["a phone", 390, 1000, 16],
  ["a tablet", 800, 1000, 116],
])("on %s the keyboard lifts centred content by its overlap", (_, width, height, padding) => {
  vi.stubGlobal("innerWidth", width);
  vi.stubGlobal("innerHeight", height);
  window.dispatchEvent(new Event("resize"));
  // With no scale given, the zoom check compares undefined and fails, so the inset is 1000 - 600 =
  // 400. The tablet adds 400 - (1000 - 400) / 2 = 100 to its padding of 16.
  vi.stubGlobal("visualViewport", Object.assign(new EventTarget(), { height: 600, offsetTop: 0 }));
  render(
    <BottomOffsetWrapper padding={16} contentHeight={400}>
      <form aria-label="Sign-in" />
    </BottomOffsetWrapper>,
  );
  const box = screen.getByRole("form").parentElement as HTMLElement;
  expect(box.style.paddingBottom).toBe(`${padding}px`);
});
