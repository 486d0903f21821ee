import { atom, type PrimitiveAtom, useAtom, useAtomValue } from "jotai";
import { atomFamily } from "jotai-family";
import { useCallback } from "react";
import { draftKey, useDraft } from "../../../drafts";
import { sessionUidAtom } from "../../../user";
import type { ConversationKey } from "../state/ai_tutor_chat_atoms";

/** The question typed into a conversation's field this run, per user; null until first read. */
const typedQuestionAtom = atomFamily((key: string): PrimitiveAtom<string | null> => {
  const typed = atom<string | null>(null);
  typed.debugLabel = `typedQuestionAtom(${key})`;
  return typed;
});

const questionCodec = {
  decode: (value: unknown) => (typeof value === "string" && value !== "" ? value : null),
};

/**
 * The question being typed into a conversation, shared by every field of it (the side panel and
 * its full screen) and kept on the device: a screen that goes, offline or by a reload, leaves it.
 */
export function useAiTutorQuestionDraft(
  conversation: ConversationKey,
): readonly [string, (text: string) => void] {
  const uid = useAtomValue(sessionUidAtom);
  const draft = useDraft(draftKey("aiTutorQuestion", conversation ?? "assistant"), questionCodec);
  const [typed, setTyped] = useAtom(typedQuestionAtom(`${uid ?? ""}:${conversation ?? ""}`));
  const text = typed ?? draft.take(null) ?? "";
  const setText = useCallback(
    (next: string) => {
      setTyped(next);
      if (next === "") draft.drop();
      else draft.keep(next, null);
    },
    [setTyped, draft],
  );
  return [text, setText];
}
