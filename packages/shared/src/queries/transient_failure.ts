import { PlatformError, unavailableCode } from "@tavimo/platform";

/**
 * A failure that may pass by itself: the platform can't be reached, or is down for now (a 5xx),
 * as the failure says or a failure it carries as its cause.
 */
export function isTransientFailure(error: unknown): boolean {
  let cause = error;
  // A cycle of causes ends somewhere.
  for (let depth = 0; depth < 8 && cause instanceof Error; depth += 1) {
    if (cause instanceof PlatformError)
      return cause.code === unavailableCode || (cause.httpCode ?? 0) >= 500;
    cause = cause.cause;
  }
  return false;
}
