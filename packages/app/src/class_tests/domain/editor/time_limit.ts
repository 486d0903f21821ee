import type { ItemEditConstraintsWithRestriction } from "../test_edit_constraints";
import { type AvailabilityWindow, windowMinutes } from "./availability_window";

export type TestAvailability = "always" | "datePeriod";

/** A limit switched on proposes this many minutes at most. */
const proposedMinutes = 60;

/**
 * The limit in minutes a step starts with: the stored one, and with a period never longer than
 * it; a period always starts with a limit.
 */
export function initialTimeLimit(
  storedSeconds: number | undefined,
  availability: TestAvailability,
  window: AvailabilityWindow,
): number | null {
  const stored = storedSeconds === undefined ? null : Math.floor(storedSeconds / 60);
  if (availability !== "datePeriod") return stored;
  const span = windowMinutes(window);
  return stored === null ? span : Math.min(span, stored);
}

/** The limit a switch turned on proposes: the window's minutes, at most an hour, at least one. */
export const switchedOnTimeLimit = (window: AvailabilityWindow): number =>
  Math.max(1, Math.min(windowMinutes(window), proposedMinutes));

/** Whether the limit may change: one that may only grow needs a limit to grow from. */
export function timeLimitEditable(
  constraint: ItemEditConstraintsWithRestriction,
  hasStoredLimit: boolean,
): boolean {
  if (constraint.editMode === "nonEditable") return false;
  if (constraint.editMode === "restricted" && constraint.restriction === "lessRestrictive")
    return hasStoredLimit;
  return true;
}

export type TimeLimitError = "tooShort" | "decreased" | "outOfBounds";

export interface TimeLimitCheck {
  readonly minutes: number | null;
  readonly storedSeconds: number | undefined;
  readonly availability: TestAvailability;
  readonly window: AvailabilityWindow;
  readonly constraint: ItemEditConstraintsWithRestriction;
}

/** Why the limit cannot be published; none when it can. */
export function timeLimitError({
  minutes,
  storedSeconds,
  availability,
  window,
  constraint,
}: TimeLimitCheck): TimeLimitError | null {
  if (minutes === null || constraint.editMode === "nonEditable") return null;
  if (minutes < 1) return "tooShort";
  if (
    constraint.editMode === "restricted" &&
    constraint.restriction === "lessRestrictive" &&
    storedSeconds !== undefined &&
    minutes < Math.floor(storedSeconds / 60)
  )
    return "decreased";
  return availability === "datePeriod" && minutes > windowMinutes(window) ? "outOfBounds" : null;
}
