import type { Messenger, MessengerConversation, MessengerMessage } from "@tavimo/platform";

/**
 * How the next write to the fake fares: answered; kept with its answer lost; kept with its answer
 * lost as the line went down, so reads fail too until `state.readsFail` is cleared; or not kept.
 */
export type Fate = "answered" | "answerLost" | "lineDown" | "notKept";

/**
 * The messenger's platform in memory, for the sending views' logic: each write fares as the
 * queue of fates says (answered once it is empty), and reads fail while `readsFail` is set.
 */
export function fakeMessengerPlatform() {
  const conversations: MessengerConversation[] = [];
  const messages: MessengerMessage[] = [];
  const fates: Fate[] = [];
  const state = { readsFail: false, writes: 0 };
  const read = () => {
    if (state.readsFail) throw new Error("No connection");
  };
  const write = <T>(keep: () => T): T => {
    state.writes += 1;
    const fate = fates.shift() ?? "answered";
    if (fate === "notKept") throw new Error("No connection");
    const kept = keep();
    if (fate === "lineDown") state.readsFail = true;
    if (fate !== "answered") throw new Error("The answer was lost");
    return kept;
  };
  const addMessage = (conversationId: number, author: "user" | "agent", body: string) => {
    const message = {
      id: messages.length + 1,
      conversationId,
      author,
      body,
      createdAt: "2026-03-04T15:00:00Z",
    };
    messages.push(message);
    return message;
  };
  const messenger = {
    conversations: async () => {
      read();
      return conversations.map((conversation) => ({
        ...conversation,
        lastMessage: messages.findLast((m) => m.conversationId === conversation.id) ?? null,
      }));
    },
    conversation: async (id: number) => {
      read();
      const conversation = conversations.find((candidate) => candidate.id === id);
      if (conversation === undefined) throw new Error("Not found");
      return { conversation, messages: messages.filter((m) => m.conversationId === id) };
    },
    startConversation: async (subject: string, body: string) =>
      write(() => {
        const conversation = {
          id: conversations.length + 1,
          subject,
          createdAt: "2026-03-04T15:00:00Z",
          unread: 0,
          lastMessage: null,
        };
        conversations.push(conversation);
        return { ...conversation, lastMessage: addMessage(conversation.id, "user", body) };
      }),
    sendMessage: async (conversationId: number, body: string) =>
      write(() => addMessage(conversationId, "user", body)),
  } satisfies Pick<
    Messenger,
    "conversations" | "conversation" | "startConversation" | "sendMessage"
  >;
  return { messenger, conversations, messages, fates, state, addMessage };
}
