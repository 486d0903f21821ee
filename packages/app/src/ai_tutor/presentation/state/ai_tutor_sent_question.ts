import { aiTutorModes } from "@tavimo/shared/data";
import { atom } from "jotai";
import { dropDraftAtom, keepDraftAtom, takeDraftAtom } from "../../../drafts";
import { sentQuestionDraftKey as keyOf } from "../../ai_tutor_module";
import type { AiTutorMode } from "../../domain/ai_tutor_enums";
import type { ConversationKey } from "./ai_tutor_chat_atoms";

/**
 * A question on its way, kept on the device until its answer came: a reload while it waits for
 * the network, or while its answer streams, leaves it to be sent again under the same key, which
 * the platform answers as it did the first time.
 */
export interface SentAiTutorQuestion {
  /** Its Idempotency-Key. */
  readonly key: string;
  readonly text: string;
  readonly mode: AiTutorMode;
  /** The chat it continues, ai_chats/{chatId}; null opens one. */
  readonly chat: string | null;
}

const isMode = (value: unknown): value is AiTutorMode =>
  (aiTutorModes as readonly unknown[]).includes(value);

/** The kept question, or null where none is kept or it no longer reads. */
export function decodeSentQuestion(value: unknown): SentAiTutorQuestion | null {
  if (typeof value !== "object" || value === null) return null;
  const { key, text, mode, chat } = value as Record<string, unknown>;
  if (typeof key !== "string" || key === "" || typeof text !== "string" || !isMode(mode)) {
    return null;
  }
  if (chat !== null && typeof chat !== "string") return null;
  return { key, text, mode, chat };
}

export const keepSentQuestionAtom = atom(
  null,
  (_get, set, conversation: ConversationKey, question: SentAiTutorQuestion) =>
    set(keepDraftAtom, keyOf(conversation), question, null),
);

export const takeSentQuestionAtom = atom(
  null,
  (_get, set, conversation: ConversationKey): SentAiTutorQuestion | null =>
    decodeSentQuestion(set(takeDraftAtom, keyOf(conversation), null)),
);

/** Its answer came, or it failed in a way the person saw: `key`'s question is no longer kept. */
export const dropSentQuestionAtom = atom(
  null,
  (_get, set, conversation: ConversationKey, key: string) => {
    if (set(takeSentQuestionAtom, conversation)?.key === key) {
      set(dropDraftAtom, keyOf(conversation));
    }
  },
);
