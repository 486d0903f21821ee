import { atom } from "jotai";
import { sessionUidAtom } from "../../user";
import { chatEnabledQuery } from "./queries/use_chat_enabled";

/** Whether the homework-help chat item may show: false until the deny list was read. */
export const isChatEnabledAtom = atom((get) => {
  const enabled = get(chatEnabledQuery(get(sessionUidAtom)));
  return enabled.state === "data" && enabled.value;
});
isChatEnabledAtom.debugLabel = "isChatEnabledAtom";
