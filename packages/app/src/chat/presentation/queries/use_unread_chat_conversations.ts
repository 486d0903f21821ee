import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import { sessionUidAtom } from "../../../user";
import { chatKeys } from "../../domain/chat_keys";
import { chatRepoKey } from "../../keys";

const unreadChatConversationsQuery = resourceQuery({
  key: chatKeys.unreadConversations,
  uses: [chatRepoKey],
  // The messenger counts for whoever is signed in to it: the person names the answer.
  read: (locator, _uid: string | null) => locator.get(chatRepoKey).unreadConversationCount(),
  stale: "own",
});

/** The person's unread messenger conversations; 0 until a count arrives. */
export function useUnreadChatConversations(): number {
  const count = useQuery(unreadChatConversationsQuery(useAtomValue(sessionUidAtom)));
  return count.state === "data" ? count.value : 0;
}
