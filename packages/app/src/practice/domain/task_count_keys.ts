/** Whether any task stands under some topics, each list of topics once. */
export const taskCountKeys = {
  all: ["taskCount"],
  anyUnder: (topicPaths: string | null) => ["taskCount", "any", topicPaths],
  /** Counted up to a maximum, none until that is known. */
  counted: (topicPaths: string, maximum: number | null) => [
    "taskCount",
    "counted",
    topicPaths,
    maximum,
  ],
} as const;
