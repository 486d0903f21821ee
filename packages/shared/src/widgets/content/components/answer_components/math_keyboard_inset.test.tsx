/*
 * Drives the inset store through a fake keyboard and reads it back through the React hook. The
 * inset is module state that outlives a render, so the test ends with the keyboard closed and the
 * value at 0.
 */
import { act, renderHook } from "@testing-library/react";
import { expect, test } from "vitest";
import { followMathKeyboard, useMathKeyboardInset } from "./math_keyboard_inset";

/** A keyboard that opens at a height and closes, as the library's tells it. */
function fakeKeyboard() {
  const target = new EventTarget();
  const keyboard = {
    visible: false,
    boundingRect: new DOMRect(0, 0, 0, 0),
    addEventListener: (type: "geometrychange", listener: () => void) =>
      target.addEventListener(type, listener),
  };
  // The new geometry is written before the event, as the listener reads it when it runs.
  const change = (visible: boolean, height: number) => {
    keyboard.visible = visible;
    keyboard.boundingRect = new DOMRect(0, 844 - height, 390, height);
    target.dispatchEvent(new Event("geometrychange"));
  };
  return { keyboard, change };
}

test("the inset follows the keyboard's height while it is open and is 0 once it closed", () => {
  const { keyboard, change } = fakeKeyboard();
  followMathKeyboard(keyboard);
  // Followed once: a second call adds no second listener.
  followMathKeyboard(keyboard);
  const { result } = renderHook(() => useMathKeyboardInset());
  expect(result.current).toBe(0);
  // 240.4 is rounded to 240.
  act(() => change(true, 240.4));
  expect(result.current).toBe(240);
  act(() => change(false, 240));
  expect(result.current).toBe(0);
});
