import { PlatformError } from "@tavimo/platform";

/** The platform stopped a read because the reader may no longer see the document. */
export const isAccessLost = (error: unknown): boolean =>
  error instanceof PlatformError &&
  (error.code === "permission-denied" || error.code === "not-found");
