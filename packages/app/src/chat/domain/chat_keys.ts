/** The expert-help chat's resources; a person's own are kept apart by their uid. */
export const chatKeys = {
  all: ["chat"],
  subjects: () => ["chat", "subjects"],
  storedSubject: (uid: string | null) => ["chat", "storedSubject", uid],
  availableTimes: (timeZone: string) => ["chat", "availableTimes", timeZone],
  unreadConversations: (uid: string | null) => ["chat", "unreadConversations", uid],
  /** The person's messenger conversations, followed live. */
  conversations: (uid: string | null) => ["chat", "conversations", uid],
  /** One messenger conversation with its messages, followed live. */
  conversation: (id: number) => ["chat", "conversation", id],
} as const;
