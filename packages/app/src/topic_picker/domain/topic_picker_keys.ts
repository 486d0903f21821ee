/**
 * What one opening of the picker reads: its nodes, their children under a filter, the company's
 * topics, and the search hits. The opening names them all, as its tree caches them.
 */
export const topicPickerKeys = {
  all: ["topicPicker"],
  opening: (openingId: string) => ["topicPicker", openingId],
  node: (openingId: string, topicPath: string, parentPath: string | null) => [
    "topicPicker",
    openingId,
    "node",
    topicPath,
    parentPath,
  ],
  children: (openingId: string, topicPath: string, filter: string) => [
    "topicPicker",
    openingId,
    "children",
    topicPath,
    filter,
  ],
  companyTopics: (openingId: string) => ["topicPicker", openingId, "companyTopics"],
  search: (openingId: string, text: string) => ["topicPicker", openingId, "search", text],
} as const;
