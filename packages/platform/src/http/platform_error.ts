/** A failure answered by the platform with its error body, or a failure to reach it. */
export class PlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly httpCode: number | null = null,
    /** What the error body's "details" named, e.g. the address of a conflicting account. */
    readonly details: Readonly<Record<string, unknown>> | null = null,
  ) {
    super(message);
    this.name = "PlatformError";
  }
}

/** The code of a failure to reach the platform. */
export const unavailableCode = "unavailable";

/** The platform did not answer at all (offline, refused, dropped). */
export const platformUnavailable = () =>
  new PlatformError(unavailableCode, "The platform cannot be reached");
