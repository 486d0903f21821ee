import { useCallback, useState } from "react";
import { type DraftCodec, draftKey, useDraft } from "../../../drafts";

/** The new question's fields as typed. */
export interface NewQuestionDraft {
  readonly subject: string;
  readonly body: string;
}

const noQuestion: NewQuestionDraft = { subject: "", body: "" };

/** One draft of the new question, one per conversation's message. */
export const messengerDraftKey = (conversationId: number | null): string =>
  draftKey("messengerMessage", conversationId === null ? null : String(conversationId));

const messageCodec: DraftCodec<string> = {
  decode: (value) => (typeof value === "string" && value !== "" ? value : null),
};

const questionCodec: DraftCodec<NewQuestionDraft> = {
  decode(value) {
    if (typeof value !== "object" || value === null) return null;
    const { subject, body } = value as Record<string, unknown>;
    return typeof subject === "string" && typeof body === "string" ? { subject, body } : null;
  },
};

/**
 * What is typed, kept on the device while it holds anything, so that a reload or a new build
 * loads the page again without losing it; `sent` ends the draft.
 */
function useKeptTyping<V>(
  key: string,
  codec: DraftCodec<V>,
  empty: V,
  isEmpty: (value: V) => boolean,
) {
  const draft = useDraft(key, codec);
  const [value, setValue] = useState(() => draft.take(null) ?? empty);
  const change = useCallback(
    (next: V) => {
      setValue(next);
      if (isEmpty(next)) draft.drop();
      else draft.keep(next, null);
    },
    [draft, isEmpty],
  );
  return [value, change, draft.drop] as const;
}

const isBlank = (text: string) => text === "";
const isNoQuestion = ({ subject, body }: NewQuestionDraft) => subject === "" && body === "";

/** The message being typed into a conversation. */
export const useMessageDraft = (conversationId: number) =>
  useKeptTyping(messengerDraftKey(conversationId), messageCodec, "", isBlank);

/** The subject and message of a question not asked yet. */
export const useNewQuestionDraft = () =>
  useKeptTyping(messengerDraftKey(null), questionCodec, noQuestion, isNoQuestion);
