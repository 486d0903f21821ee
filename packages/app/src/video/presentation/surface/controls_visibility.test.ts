/*
 * Steps a fake clock around the hide timer and asks whether the controls show. Each test builds
 * its own instance, whose controls start out shown.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { ControlsVisibility } from "./controls_visibility";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Playing is passed as an object because the class asks for it when the timer fires, not when it
 * is set.
 */
const visibility = (playing: { value: boolean }, alwaysVisible = false) =>
  new ControlsVisibility(
    alwaysVisible,
    () => playing.value,
    () => {},
  );

test("while playing the controls hide 2 s after the last interaction", () => {
  const controls = visibility({ value: true });
  controls.interacted();
  vi.advanceTimersByTime(1_500);
  controls.interacted();
  // Now 3,000 ms after the first interaction but 1,500 after the second, which restarted the
  // timer; hiding is due at 3,500.
  vi.advanceTimersByTime(1_500);
  expect(controls.visible(false)).toBe(true);
  vi.advanceTimersByTime(500);
  expect(controls.visible(false)).toBe(false);
});

test("while paused they never hide", () => {
  const controls = visibility({ value: false });
  controls.interacted();
  vi.advanceTimersByTime(10_000);
  expect(controls.visible(false)).toBe(true);
});

test("controls below the picture never hide, but do in fullscreen", () => {
  const controls = visibility({ value: true }, true);
  controls.interacted();
  vi.advanceTimersByTime(2_000);
  expect(controls.visible(false)).toBe(true);
  expect(controls.visible(true)).toBe(false);
});

test("a hover shows hidden controls for 4 s, and leaving hides them at once", () => {
  const controls = visibility({ value: true });
  // Hides the controls first, as a hover over visible ones does nothing.
  controls.toggle();
  expect(controls.visible(false)).toBe(false);
  controls.hover();
  vi.advanceTimersByTime(3_000);
  expect(controls.visible(false)).toBe(true);
  vi.advanceTimersByTime(1_000);
  expect(controls.visible(false)).toBe(false);
  controls.hover();
  controls.hoverExit();
  expect(controls.visible(false)).toBe(false);
});
