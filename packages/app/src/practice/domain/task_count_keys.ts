/** Whether any task stands under some topics, each list of topics once. */
export const taskCountKeys = {
  all: ["taskCount"],
  anyUnder: (topicPaths: string | null) => ["taskCount", "any", topicPaths],
} as const;
