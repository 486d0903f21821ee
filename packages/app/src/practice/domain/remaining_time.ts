import type { TestAttempt } from "./practice_session_scope_params";

/**
 * The seconds left to count down, none for no countdown: the session's limit (given in minutes),
 * or for a class-test attempt the time the platform says it has left, to the second, cut to the
 * end of the attempt's availability. Counting from the platform's seconds, a reload or a resumed
 * attempt shows the same time as the screen before it.
 */
export function remainingTimeSeconds(
  timeLimitMinutes: number | null,
  attempt: TestAttempt | null,
  now: number,
): number | null {
  if (attempt === null) return timeLimitMinutes === null ? null : timeLimitMinutes * 60;
  const session = attempt.practiceSession;
  const seconds = session.timeLeftInSeconds ?? session.timeLimitInSeconds;
  if (attempt.availableUntil === null) return seconds;
  const untilEnd = Math.floor((attempt.availableUntil.getTime() - now) / 1000);
  if (untilEnd < 1) return null;
  return seconds === null ? untilEnd : Math.min(untilEnd, seconds);
}
