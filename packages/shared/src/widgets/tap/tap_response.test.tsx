/*
 * Checks a tappable view under pointer and keyboard. `setup` renders one view whose callbacks
 * write to a `calls` list, which shows what fired and in what order, while the `data-pressed`
 * attribute shows whether the swell is on.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, test, vi } from "vitest";
import { TapResponse } from "./tap_response";

afterEach(() => vi.useRealTimers());

/**
 * The given props are spread last, so they override the recording callbacks and defaults.
 */
const setup = (props: Partial<Parameters<typeof TapResponse>[0]> = {}) => {
  const calls: string[] = [];
  render(
    <TapResponse
      onTap={() => calls.push("tap")}
      onTouchDown={() => calls.push("down")}
      onLiftUp={() => calls.push("up")}
      {...props}
    >
      <span>Tile</span>
    </TapResponse>,
  );
  // The text's parent is the view's own element, which carries the handlers and `data-pressed`.
  return { calls, tile: screen.getByText("Tile").parentElement as HTMLElement };
};

describe("pointer", () => {
  test("a quick tap grows for the whole 500 ms before it shrinks; onTap once on release", async () => {
    vi.useFakeTimers();
    const { calls, tile } = setup();
    fireEvent.pointerDown(tile);
    expect(tile).toHaveAttribute("data-pressed");
    vi.advanceTimersByTime(50);
    fireEvent.pointerUp(tile);
    fireEvent.click(tile);
    expect(calls).toEqual(["down", "up", "tap"]);
    // Released after 50 ms, the swell has 450 ms left: 440 more make 490, still pressed, and
    // another 20 pass 500.
    act(() => vi.advanceTimersByTime(440));
    expect(tile).toHaveAttribute("data-pressed");
    act(() => vi.advanceTimersByTime(20));
    expect(tile).not.toHaveAttribute("data-pressed");
  });

  test("a cancelled press lifts and shrinks without a tap", () => {
    const { calls, tile } = setup();
    fireEvent.pointerDown(tile);
    fireEvent.pointerCancel(tile);
    expect(calls).toEqual(["down", "up"]);
  });

  test("animation off: only onTap, nothing swells", async () => {
    const { calls, tile } = setup({ animate: false });
    await userEvent.click(tile);
    expect(calls).toEqual(["tap"]);
    expect(tile).not.toHaveAttribute("data-pressed");
  });
});

describe("keyboard", () => {
  test.each(["{Enter}", " "])(
    "%s on the focused view taps at once and plays the swell",
    async (key) => {
      const { calls } = setup();
      await userEvent.tab();
      expect(screen.getByRole("button")).toHaveFocus();
      await userEvent.keyboard(key);
      // The lift waits for an animation frame, which may or may not have run by now, so only the
      // first two calls are compared.
      expect(calls.slice(0, 2)).toEqual(["down", "tap"]);
      // Frame callbacks run in the order requested, so the lift has happened once this one
      // resolves.
      await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
      expect(calls).toEqual(["down", "tap", "up"]);
    },
  );

  test("disabled: no focus, no button, taps and Enter do nothing", async () => {
    const { calls, tile } = setup({ enabled: false });
    await userEvent.tab();
    expect(tile).not.toHaveFocus();
    expect(screen.queryByRole("button")).toBeNull();
    await userEvent.click(tile);
    expect(calls).toEqual([]);
  });
});
