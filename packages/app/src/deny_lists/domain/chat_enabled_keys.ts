/** Whether the expert-help chat shows, which its read follows for each person signing in. */
export const chatEnabledKeys = {
  all: ["chatEnabled"],
} as const;
