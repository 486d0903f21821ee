import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import { defer, startWith, switchMap } from "rxjs";
import { sessionUidAtom } from "../../../user";
import { chatKeys } from "../../domain/chat_keys";
import { messengerClientKey } from "../../keys";

/** The messenger's conversations, read again at each new message: it moves their order and marks. */
const messengerConversationsQuery = resourceQuery({
  key: chatKeys.conversations,
  uses: [messengerClientKey],
  // The messenger answers whoever is signed in to it: the person names the answer.
  read: (locator, _uid: string | null) => {
    const messenger = locator.get(messengerClientKey);
    return messenger.messages().pipe(
      startWith(null),
      switchMap(() => defer(() => messenger.conversations())),
    );
  },
  stale: "live",
});

/** The person's messenger conversations, kept current while they are shown. */
export const useMessengerConversations = () =>
  useQuery(messengerConversationsQuery(useAtomValue(sessionUidAtom)));
