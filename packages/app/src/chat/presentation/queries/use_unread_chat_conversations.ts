import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { chatKeys } from "../../domain/chat_keys";
import { chatRepoKey } from "../../keys";

const unreadChatConversationsQuery = resourceQuery({
  key: chatKeys.unreadConversations,
  uses: [chatRepoKey],
  read: (locator) => locator.get(chatRepoKey).unreadConversationCount(),
  stale: "own",
});

/** The messenger's unread conversations; 0 until a count arrives. */
export function useUnreadChatConversations(): number {
  const count = useQuery(unreadChatConversationsQuery());
  return count.state === "data" ? count.value : 0;
}
