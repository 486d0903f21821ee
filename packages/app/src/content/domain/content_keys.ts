/** The cache keys of the content's resources. */
export const contentKeys = {
  all: ["content"],
  version: ["content", "version"],
} as const;
