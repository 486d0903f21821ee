/** The expert-help chat's resources; a person's own are kept apart by their uid. */
export const chatKeys = {
  all: ["chat"],
  subjects: () => ["chat", "subjects"],
  storedSubject: (uid: string | null) => ["chat", "storedSubject", uid],
  availableTimes: (timeZone: string) => ["chat", "availableTimes", timeZone],
  unreadConversations: () => ["chat", "unreadConversations"],
  /** The messenger's conversations, followed live. */
  conversations: () => ["chat", "conversations"],
  /** One messenger conversation with its messages, followed live. */
  conversation: (id: number) => ["chat", "conversation", id],
} as const;
