/*
 * Walks a three-slide state through its range, checking the returned booleans, the index and the
 * tracked events.
 */
import { expect, test, vi } from "vitest";
import { createTrainerBenefitsPageState } from "./trainer_benefits_page_state";

test("next counts each slide and closes on the last; back closes on the first", () => {
  const track = vi.fn();
  const state = createTrainerBenefitsPageState(3, track);
  expect(state.previous()).toBe(true);
  expect(state.get()).toBe(0);
  // The third call is still tracked, but returns false and leaves the index at 2.
  expect([state.next(), state.next(), state.next()]).toEqual([true, true, false]);
  expect(state.get()).toBe(2);
  expect(track.mock.calls.map(([event]) => event)).toEqual([
    "trainerOnboardingSlide1Next",
    "trainerOnboardingSlide2Next",
    "trainerOnboardingSlide3Next",
  ]);
  // Steps from 2 to 1.
  expect(state.previous()).toBe(false);
  expect(state.get()).toBe(1);
});
