/*
 * Feeds the hook hand-made devicemotion events and follows its position from the first render
 * until after unmounting.
 */
import { act, renderHook } from "@testing-library/react";
import { expect, test } from "vitest";
import { useAccelerationPosition } from "./use_acceleration_position";

const motion = (x: number | null, y: number | null) =>
  Object.assign(new Event("devicemotion"), { accelerationIncludingGravity: { x, y, z: 9.8 } });

test("the tilt is still until the first reading, then follows each one, clamped to ±1", () => {
  const { result, unmount } = renderHook(() => useAccelerationPosition());
  expect(result.current).toEqual([0, 0]);
  // 1.25 / 10 is 0.125, rounded to 0.13; −12 / 10 is cut to −1.
  act(() => {
    window.dispatchEvent(motion(1.25, -12));
  });
  expect(result.current).toEqual([0.13, -1]);
  act(() => {
    // A null axis counts as 0, not as the last value.
    window.dispatchEvent(motion(null, 3));
  });
  expect(result.current).toEqual([0, 0.3]);
  unmount();
  act(() => {
    window.dispatchEvent(motion(5, 5));
  });
  expect(result.current).toEqual([0, 0.3]);
});
