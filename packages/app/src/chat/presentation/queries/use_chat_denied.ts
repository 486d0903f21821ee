import { useQuery } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import { onDenylistQuery } from "../../../deny_lists";
import { sessionUidAtom } from "../../../user";

/** Whether the signed-in person, or their company, is kept from the chat. */
export const useChatDenied = () =>
  useQuery(onDenylistQuery(useAtomValue(sessionUidAtom), "hwHelpChat"));
