/** How a class-test attempt is opened: a new one, the running one, or the latest as it ended. */
export type AttemptOpening = "create" | "resume" | "showLatest";

/** A try the platform refused, with the status it answered. */
export interface AttemptRefusal {
  readonly tried: AttemptOpening;
  readonly status: number;
}

/**
 * The next way to open the attempt, or null where the refusal stands. A reload or a second tab
 * asks for a new attempt while one runs (409): that one goes on. A running attempt that is no
 * longer there (404) ran out of time meanwhile: its result is what is left to show.
 */
export function nextAttemptOpening(resumeAttempt: boolean, refusal: null): AttemptOpening;
export function nextAttemptOpening(
  resumeAttempt: boolean,
  refusal: AttemptRefusal | null,
): AttemptOpening | null;
export function nextAttemptOpening(
  resumeAttempt: boolean,
  refusal: AttemptRefusal | null,
): AttemptOpening | null {
  if (refusal === null) return resumeAttempt ? "resume" : "create";
  if (refusal.tried === "create" && refusal.status === 409) return "resume";
  if (refusal.tried === "resume" && refusal.status === 404) return "showLatest";
  return null;
}
