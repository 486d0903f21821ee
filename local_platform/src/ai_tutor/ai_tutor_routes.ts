import { setTimeout as sleep } from "node:timers/promises";
import {
  aiTutorMessageFeedbackRequestBodySchema,
  aiTutorSendMessageRequestBodySchema,
  aiTutorStartChatRequestBodySchema,
} from "@tavimo/shared/data";
import { z } from "zod";
import { perUser, rateLimiter } from "../auth/auth_rate_limits";
import type { Json } from "../content/expand_components";
import { profileReference } from "../documents/profile_reference";
import { envelope } from "../frame/api_envelope";
import { ApiError, notFound, permissionDenied, resourceExhausted } from "../frame/api_error";
import { bodyLimits } from "../frame/body_limits";
import { openEventStream } from "../frame/event_stream_reply";
import { answerOnce, idempotencySchema } from "../frame/idempotent_answer";
import type { PlatformContext, RouteGroup } from "../frame/platform_context";
import { userTopicsOf } from "../user_topics/user_topic_routes";
import { AiTutorStore, aiTutorSchema, type StoredChat } from "./ai_tutor_store";
import { type OwnTopic, tutorAnswer } from "./tutor_answers";
import { checkScope, languageOf } from "./tutor_context";
import { piecesOf, refusalOf, type TutorMode } from "./tutor_rules";

/** Per user, more than anybody asks by hand in a minute; each answer costs a model's time. */
export const tutorLimits = {
  startChat: [perUser(20, 60_000)],
  message: [perUser(30, 60_000)],
} as const;

/** The pause between two pieces of an answer, as a model writes them. */
export const pieceDelayMs = 40;

const refusals = {
  pii: new ApiError(403, "ai-tutor/message-contains-pii", "The message contains personal data"),
  inappropriate: new ApiError(
    403,
    "ai-tutor/message-inappropriate",
    "The message is inappropriate",
  ),
} as const;

function refuse(message: string): void {
  const refusal = refusalOf(message);
  if (refusal !== null) throw refusals[refusal];
}

/** The text of the user's own topic in view, as it stands now; another company's is none. */
function ownTopicOf(context: PlatformContext, uid: string, path: string | null): OwnTopic | null {
  const id = path?.split("/").at(-1);
  if (id === undefined) return null;
  const row = userTopicsOf(context).store.topic(id);
  const company = profileReference(context.db, uid, "company", "companies");
  if (row === null || row.company_id !== company) return null;
  return { name: row.name, components: JSON.parse(row.components) as Json };
}

/** An answer as it was kept, to stream now or again for a repeated request. */
interface RecordedAnswer {
  readonly chat: StoredChat;
  readonly messageId: string;
  readonly text: string;
  readonly sources: readonly string[];
}

const chatParams = z.object({ chatId: z.string().uuid() });
const feedbackParams = z.object({
  chatId: z.string().uuid(),
  action: z.string().regex(/^[0-9a-f-]{36}:feedback$/),
});

/** The AI tutor stand-in: chats answered from the seeded content, streamed piece by piece. */
export const aiTutorRoutes: RouteGroup = {
  name: "ai_tutor",
  prefix: "/v2/ai_chats",
  bodyLimit: bodyLimits.form,
  schema: [...aiTutorSchema, ...idempotencySchema],
  async plugin(app, { context }) {
    const store = new AiTutorStore(context.db);
    const limited = await rateLimiter(app, resourceExhausted);

    const ownChat = (uid: string, id: string): StoredChat => {
      const chat = store.chat(id);
      if (chat === null) throw notFound("The chat");
      if (chat.uid !== uid) throw permissionDenied("Only the chat's owner may use it");
      return chat;
    };

    /** Answers the question and keeps both in the chat: what a repeated request streams again. */
    const record = (chat: StoredChat, question: string, opening: boolean): RecordedAnswer => {
      const la = languageOf(context.db, chat.uid, chat.scope);
      const own = ownTopicOf(context, chat.uid, chat.scope.userGeneratedTopicIdentifier);
      const mode: TutorMode = opening ? chat.mode : "askQuestion";
      const answer = tutorAnswer(context.db, la, chat.scope, question, mode, own);
      store.addMessage(chat.id, "user", question);
      const messageId = store.addMessage(chat.id, "assistant", answer.text);
      return { chat, messageId, text: answer.text, sources: answer.sources };
    };

    /** Streams the answer: the sources come after its text in a new chat, before it later on. */
    const stream = async (
      reply: Parameters<typeof openEventStream>[0],
      { chat, messageId, text, sources: cited }: RecordedAnswer,
      opening: boolean,
    ) => {
      const identifier = `ai_chats/${chat.id}/messages/${messageId}`;
      const events = openEventStream(reply);
      let open = true;
      events.onClose(() => {
        open = false;
      });
      const sources = () =>
        events.send("ai_chat_sources", {
          identifier,
          sources: cited.map((source) => ({ identifier: source, type: "topic" })),
        });
      if (opening) {
        events.send("ai_chat", {
          identifier: `ai_chats/${chat.id}`,
          mode: chat.mode,
          userIdentifier: `users/${chat.uid}`,
          ...chat.scope,
        });
      } else if (cited.length > 0) sources();
      for (const piece of piecesOf(text)) {
        if (!open) return;
        events.send("ai_chat_message", { identifier, role: "assistant", contentDelta: piece });
        await sleep(pieceDelayMs);
      }
      if (opening && cited.length > 0) sources();
      // The answer's last event: a stream that closes before it was cut off.
      events.send("ai_chat_done", { identifier });
      events.close();
    };

    app.post(
      "/",
      {
        schema: { body: aiTutorStartChatRequestBodySchema },
        preHandler: limited("ai_tutor_chat", tutorLimits.startChat),
      },
      async (request, reply) => {
        const { aiChat, message } = request.body;
        const uid = request.caller.uid;
        if (aiChat.userIdentifier !== `users/${uid}`) {
          throw permissionDenied("A chat is opened for the signed-in user only");
        }
        const { mode, userIdentifier: _user, ...scope } = aiChat;
        checkScope(context.db, uid, scope);
        refuse(message.content);
        // A question sent again under its key, its first answer lost on the way, opens no second
        // chat: the answer it got streams again.
        const recorded = answerOnce(context.db, request, () =>
          record(store.createChat(uid, mode, scope), message.content, true),
        );
        await stream(reply, recorded, true);
      },
    );

    app.post(
      "/:chatId/messages",
      {
        schema: { params: chatParams, body: aiTutorSendMessageRequestBodySchema },
        preHandler: limited("ai_tutor_message", tutorLimits.message),
      },
      async (request, reply) => {
        const chat = ownChat(request.caller.uid, request.params.chatId);
        refuse(request.body.message.content);
        const recorded = answerOnce(context.db, request, () =>
          record(chat, request.body.message.content, false),
        );
        await stream(reply, recorded, false);
      },
    );

    app.post(
      "/:chatId/messages/:action",
      { schema: { params: feedbackParams, body: aiTutorMessageFeedbackRequestBodySchema } },
      async (request) => {
        const { chatId, action } = request.params;
        const chat = ownChat(request.caller.uid, chatId);
        const messageId = action.slice(0, -":feedback".length);
        if (!store.hasAnswer(chat.id, messageId)) throw notFound("The message");
        store.saveFeedback(chat.id, messageId, chat.uid, request.body.feedback);
        return envelope();
      },
    );
  },
};
