/** What the tutor offers: its ready questions per language, per topic whether it talks about it. */
export const aiTutorKeys = {
  all: ["aiTutor"],
  quickActions: (language: string) => ["aiTutor", "quickActions", language],
  availableForTopic: (topicPath: string | null) => ["aiTutor", "availableForTopic", topicPath],
  source: (topicPath: string) => ["aiTutor", "source", topicPath],
} as const;
