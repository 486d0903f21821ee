import type { Identifier } from "@tavimo/shared/data";
import { type AsyncValue, actionStatusAtom } from "@tavimo/shared/providers";
import { atom, type PrimitiveAtom } from "jotai";
import { atomFamily } from "jotai-family";
import type { AiTutorMessageRating } from "../../domain/ai_tutor_enums";
import type { AiTutorMessage } from "../../domain/ai_tutor_message";

/** A conversation's key: its content topic, else the user's own topic; null is the assistant. */
export type ConversationKey = string | null;

export type AiTutorEntry = AsyncValue<AiTutorMessage>;

/** The entries of a conversation, kept for the run of the app and never stored. */
export const aiTutorMessagesAtom = atomFamily(
  (key: ConversationKey): PrimitiveAtom<readonly AiTutorEntry[]> => {
    const messages = atom<readonly AiTutorEntry[]>([]);
    messages.debugLabel = `aiTutorMessagesAtom(${key})`;
    return messages;
  },
);

/** The server's chat of a conversation, from its first answer on; null starts a new one. */
export const aiTutorChatIdentifierAtom = atomFamily(
  (key: ConversationKey): PrimitiveAtom<Identifier | null> => {
    const chat = atom<Identifier | null>(null);
    chat.debugLabel = `aiTutorChatIdentifierAtom(${key})`;
    return chat;
  },
);

/** Whether a conversation is waiting for or receiving an answer. */
export const aiTutorAnsweringAtom = atomFamily((key: ConversationKey): PrimitiveAtom<boolean> => {
  const answering = atom(false);
  answering.debugLabel = `aiTutorAnsweringAtom(${key})`;
  return answering;
});

/** Whether a conversation's question waits for the network before it goes. */
export const aiTutorWaitingAtom = atomFamily((key: ConversationKey): PrimitiveAtom<boolean> => {
  const waiting = atom(false);
  waiting.debugLabel = `aiTutorWaitingAtom(${key})`;
  return waiting;
});

/** The content topic of the chat view that started last. */
export const aiTutorActiveChatContentTopicAtom = atom<Identifier | null>(null);
aiTutorActiveChatContentTopicAtom.debugLabel = "aiTutorActiveChatContentTopicProvider";

/** The rating given to each answer in this run, by the answer's identifier. */
export const aiTutorChatMessageRatingsAtom = atom<ReadonlyMap<string, AiTutorMessageRating>>(
  new Map(),
);
aiTutorChatMessageRatingsAtom.debugLabel = "aiTutorChatMessageRatingsProvider";

export const startAiTutorChatActionName = "start_ai_tutor_chat_provider";
export const sendAiTutorMessageActionName = "send_ai_tutor_message_provider";

/** True while a question is being answered, in any conversation. */
export const isAiTutorMessageStreamingAtom = atom(
  (get) =>
    get(actionStatusAtom(startAiTutorChatActionName)).state === "loading" ||
    get(actionStatusAtom(sendAiTutorMessageActionName)).state === "loading",
);
isAiTutorMessageStreamingAtom.debugLabel = "isAiTutorMessageStreamingProvider";
