import { composedQuery, useQuery } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import { sessionUidAtom } from "../../../user";
import { chatEnabledKeys } from "../../domain/chat_enabled_keys";
import { onDenylistQuery } from "./on_denylist_query";

/** Whether the expert-help chat shows for a person: never while nobody is signed in. */
export const chatEnabledQuery = composedQuery({
  key: chatEnabledKeys.of,
  compose: (part, uid: string | null) => uid !== null && !part(onDenylistQuery(uid, "hwHelpChat")),
});

/** Whether the chat shows for the person signed in now. */
export const useChatEnabled = () => useQuery(chatEnabledQuery(useAtomValue(sessionUidAtom)));
