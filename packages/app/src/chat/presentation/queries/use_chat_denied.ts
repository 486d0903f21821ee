import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import { IsOnDenylist } from "../../../deny_lists";
import { sessionUidAtom } from "../../../user";
import { chatKeys } from "../../domain/chat_keys";

const chatDeniedQuery = resourceQuery({
  key: chatKeys.denied,
  uses: [IsOnDenylist],
  read: async (locator, uid: string | null) =>
    uid !== null && locator.get(IsOnDenylist).call("hwHelpChat"),
  stale: "own",
});

/** Whether the signed-in person, or their company, is kept from the chat. */
export const useChatDenied = () => useQuery(chatDeniedQuery(useAtomValue(sessionUidAtom)));
