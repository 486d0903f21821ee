/*
 * Checks that pointer contact with the start button loads the first slide a single time. The
 * loader module is mocked, so its calls can be counted.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, test, vi } from "vitest";
import { loadFirstSlide } from "../../load_first_slide";
import { useStartLoadedAhead } from "./use_start_onboarding";

// Vitest hoists this above the imports, so the hook receives the mocked loader.
vi.mock("../../load_first_slide", () => ({
  loadFirstSlide: vi.fn(() => Promise.resolve({})),
  loadOnboardingState: vi.fn(() => Promise.resolve({})),
}));

function Start() {
  const control = useStartLoadedAhead();
  return (
    <button ref={control} type="button">
      Start
    </button>
  );
}

describe("useStartLoadedAhead", () => {
  // Clears the recorded calls but keeps the mock's implementation; otherwise the second case would
  // start with a call already counted.
  beforeEach(() => vi.mocked(loadFirstSlide).mockClear());

  test.each([
    ["a pointer comes onto the start", fireEvent.pointerEnter],
    ["a press on the start begins", fireEvent.pointerDown],
  ])("loads the first slide once %s, and once only", (_, intent) => {
    render(<Start />);
    expect(loadFirstSlide).not.toHaveBeenCalled();
    intent(screen.getByRole("button"));
    fireEvent.pointerEnter(screen.getByRole("button"));
    fireEvent.pointerDown(screen.getByRole("button"));
    expect(loadFirstSlide).toHaveBeenCalledTimes(1);
  });
});
