/** A task of a test as its preview loads it. */
export const taskPreviewKeys = {
  all: ["taskPreview"],
  byPath: (taskPath: string) => ["taskPreview", taskPath],
} as const;
