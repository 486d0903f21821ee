import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { defer, startWith, switchMap } from "rxjs";
import { chatKeys } from "../../domain/chat_keys";
import { messengerClientKey } from "../../keys";

/** The messenger's conversations, read again at each new message: it moves their order and marks. */
const messengerConversationsQuery = resourceQuery({
  key: chatKeys.conversations,
  uses: [messengerClientKey],
  read: (locator) => {
    const messenger = locator.get(messengerClientKey);
    return messenger.messages().pipe(
      startWith(null),
      switchMap(() => defer(() => messenger.conversations())),
    );
  },
  stale: "live",
});

/** The person's messenger conversations, kept current while they are shown. */
export const useMessengerConversations = () => useQuery(messengerConversationsQuery());
