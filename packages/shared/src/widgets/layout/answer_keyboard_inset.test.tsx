/*
 * Drives the answer inset from a fake math keyboard, the code strip and a stubbed visual viewport,
 * and reads the result through the rendered hook. The keyboard and strip are set by module
 * functions outside the hook, so each test brings the inset back to 0 before it ends.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, expect, test, vi } from "vitest";
import {
  coverByCodeStrip,
  followMathKeyboard,
  useAnswerKeyboardInset,
} from "./answer_keyboard_inset";

afterEach(() => vi.unstubAllGlobals());

/** A keyboard that opens at a height and closes, as the library's tells it. */
function fakeKeyboard() {
  const target = new EventTarget();
  const keyboard = {
    visible: false,
    boundingRect: new DOMRect(0, 0, 0, 0),
    addEventListener: (type: "geometrychange", listener: () => void) =>
      target.addEventListener(type, listener),
  };
  const change = (visible: boolean, height: number) => {
    // The event carries no geometry, so both fields must be set before it is dispatched for
    // listeners to read them.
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
  const { result } = renderHook(() => useAnswerKeyboardInset());
  expect(result.current).toBe(0);
  act(() => change(true, 240.4));
  expect(result.current).toBe(240);
  // The rectangle keeps its height of 240 here, so the 0 has to come from `visible`.
  act(() => change(false, 240));
  expect(result.current).toBe(0);
});

test("the code strip covers the window's bottom while it shows, and the taller keyboard counts", () => {
  const { keyboard, change } = fakeKeyboard();
  followMathKeyboard(keyboard);
  const { result } = renderHook(() => useAnswerKeyboardInset());
  act(() => coverByCodeStrip(56.2));
  expect(result.current).toBe(56);
  // The larger cover wins: 240 over 56, not their sum of 296.
  act(() => change(true, 240));
  expect(result.current).toBe(240);
  act(() => change(false, 240));
  expect(result.current).toBe(56);
  act(() => coverByCodeStrip(0));
  expect(result.current).toBe(0);
});

test("a tap that closes the keyboard ends before the screen takes the keyboard's room back", async () => {
  const { result } = renderHook(() => useAnswerKeyboardInset());
  act(() => coverByCodeStrip(56));
  // The press has begun but no click has followed, so the strip's 56 is held although its cover is
  // already 0.
  act(() => {
    document.body.dispatchEvent(new Event("pointerdown", { bubbles: true }));
    coverByCodeStrip(0);
  });
  expect(result.current).toBe(56);
  await act(async () => {
    document.body.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    // Lets timers queued by the click run before the inset is read.
    await new Promise((resolve) => setTimeout(resolve));
  });
  expect(result.current).toBe(0);
});

test("the phone's keyboard for a typed answer covers what the visual viewport lacks of the window", () => {
  const viewport = Object.assign(new EventTarget(), { height: 844, offsetTop: 0 });
  vi.stubGlobal("visualViewport", viewport);
  vi.stubGlobal("innerHeight", 844);
  const { result } = renderHook(() => useAnswerKeyboardInset());
  const resize = (height: number, offsetTop = 0) =>
    act(() => {
      Object.assign(viewport, { height, offsetTop });
      viewport.dispatchEvent(new Event("resize"));
    });
  expect(result.current).toBe(0);
  // 844 - 544 leaves 300 covered; with an offset of 100 it is 200.
  resize(544);
  expect(result.current).toBe(300);
  // The browser has moved what the person sees down: less of the window lies under the keyboard.
  resize(544, 100);
  expect(result.current).toBe(200);
  // The code strip on top of the keyboard reaches higher.
  act(() => coverByCodeStrip(356));
  expect(result.current).toBe(356);
  act(() => coverByCodeStrip(0));
  // Clearing the strip alone would leave the viewport's 200; this also resets the offset to 0.
  resize(844);
  expect(result.current).toBe(0);
});
