import { ContentException } from "../../http";

const isNotFoundException = (error: unknown) =>
  error instanceof ContentException && error.type === "notFound";

/** A not-found answer, as the content client reports it or as the cause of a failed request. */
export const isNotFound = (error: unknown): boolean =>
  isNotFoundException(error) ||
  (error instanceof Error && isNotFoundException((error as { readonly cause?: unknown }).cause));
