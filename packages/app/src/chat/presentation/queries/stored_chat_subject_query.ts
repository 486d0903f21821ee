import { resourceQuery } from "@tavimo/shared/queries";
import { chatKeys } from "../../domain/chat_keys";
import { GetChatSelectedSubject } from "../../domain/chat_use_cases";

/** The subject id stored on this device for the signed-in person. */
export const storedChatSubjectQuery = resourceQuery({
  key: chatKeys.storedSubject,
  uses: [GetChatSelectedSubject],
  read: (locator, _uid: string | null) => locator.get(GetChatSelectedSubject).call(),
  stale: "own",
});
