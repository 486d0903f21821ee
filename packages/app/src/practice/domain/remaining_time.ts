import type { TestAttempt } from "./practice_session_scope_params";

const wholeMinutes = (seconds: number) => Math.trunc(seconds / 60);

/**
 * The minutes left to count down, none for no countdown: the session's limit, or for a class-test
 * attempt its time left, cut to the end of the attempt's availability.
 */
export function remainingTimeMinutes(
  timeLimit: number | null,
  attempt: TestAttempt | null,
  now: number,
): number | null {
  if (attempt === null) return timeLimit;
  const session = attempt.practiceSession;
  const seconds = session.timeLeftInSeconds ?? session.timeLimitInSeconds;
  const minutes = seconds === null ? null : wholeMinutes(seconds);
  if (attempt.availableUntil === null) return minutes;
  const untilEnd = wholeMinutes((attempt.availableUntil.getTime() - now) / 1000);
  if (untilEnd < 1) return null;
  return minutes === null ? untilEnd : Math.min(untilEnd, minutes);
}
