import type { MessengerConversation, MessengerMessage } from "@tavimo/platform";
import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { defer, filter, scan, startWith, switchMap, tap } from "rxjs";
import { chatKeys } from "../../domain/chat_keys";
import { messengerClientKey } from "../../keys";

interface MessengerConversationThread {
  readonly conversation: MessengerConversation;
  readonly messages: readonly MessengerMessage[];
}

/** The messages in order of their ids, each once. */
export const inOrder = (messages: readonly MessengerMessage[]): readonly MessengerMessage[] =>
  [...new Map(messages.map((message) => [message.id, message])).values()].sort(
    (a, b) => a.id - b.id,
  );

/** A conversation as read, then each new message of it as it arrives. */
const messengerConversationQuery = resourceQuery({
  key: chatKeys.conversation,
  uses: [messengerClientKey],
  read: (locator, id: number) => {
    const messenger = locator.get(messengerClientKey);
    return defer(() => messenger.conversation(id)).pipe(
      switchMap((read) =>
        messenger.messages().pipe(
          filter((message) => message.conversationId === id),
          // Reading the conversation while it is shown marks the reply read.
          tap((message) => {
            if (message.author === "agent") void messenger.conversation(id).catch(() => undefined);
          }),
          scan(
            (thread: MessengerConversationThread, message) => ({
              ...thread,
              messages: inOrder([...thread.messages, message]),
            }),
            read,
          ),
          startWith(read),
        ),
      ),
    );
  },
  stale: "live",
});

/** One conversation of the messenger, kept current while it is shown. */
export const useMessengerConversation = (id: number) => useQuery(messengerConversationQuery(id));
