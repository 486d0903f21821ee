/*
 * Serves two sides of one chat over a shared store: signed-in persons through JSON routes, and
 * agents through an HTML page open only to local callers. A person's request passes the deny list,
 * then the ownership check where it names a conversation, before the store is read or changed.
 * Writes come first and announcements after, because the unread count sent to the person's feeds
 * is computed from what is stored. An agent's reply takes the same way and is also pushed to the
 * person's devices.
 */
import type { FastifyRequest } from "fastify";
import { z } from "zod";
import { notFound, permissionDenied } from "../frame/api_error";
import { bodyLimits } from "../frame/body_limits";
import { addFormBodyParser, escapeHtml, sendHtmlPage } from "../frame/html_page";
import { isLocalCaller } from "../frame/local_caller";
import type { PlatformContext, RouteGroup } from "../frame/platform_context";
import { pushToUser } from "../messaging/push_hub";
import { isSameOriginPost } from "../sign_in_api/auth_cookie_caller";
import { requireChatAllowed } from "./chat_access";
import { messengerHubOf } from "./messenger_hub";
import {
  type Conversation,
  type MessengerMessage,
  MessengerStore,
  messengerSchema,
} from "./messenger_store";

/**
 * Trimming comes before the length checks, so three spaces become an empty string and fail min(1),
 * and padding does not count towards the maximum.
 */
const text = (max: number) => z.string().trim().min(1).max(max);
/**
 * Only flat values pass; a nested object or array is refused.
 */
const attribute = z.union([z.string().max(500), z.number(), z.boolean(), z.null()]);

/**
 * Nullable is not optional: email, name and companyId must be present even when null. An unknown
 * top-level key is refused, so extra values belong in customAttributes.
 */
const userSchema = z
  .object({
    userId: z.string().min(1).max(128),
    email: z.string().max(320).nullable(),
    name: z.string().max(300).nullable(),
    companyId: z.string().max(128).nullable(),
    customAttributes: z.record(z.string().max(64), attribute),
  })
  .strict();
/**
 * Path parameters arrive as text, so "12" becomes 12, while "abc", "0" and "1.5" fail validation
 * before the handler runs.
 */
const conversationParams = z.object({ id: z.coerce.number().int().positive() });
const startSchema = z.object({ subject: text(200), body: text(5000) }).strict();
const messageSchema = z.object({ body: text(5000) }).strict();
/**
 * Unlike the JSON bodies, this one is neither trimmed nor given a minimum, so a blank reply
 * reaches the handler, which drops it.
 */
const replyForm = z.object({ body: z.string().max(5000) });

/**
 * Picks the fields sent to the client by name, which leaves the uid out. A field added to
 * Conversation stays internal until it is listed here.
 */
const wireConversation = (conversation: Conversation) => ({
  id: conversation.id,
  subject: conversation.subject,
  createdAt: conversation.createdAt,
  unread: conversation.unread,
  lastMessage: conversation.lastMessage,
});

/** The agents' page is for whoever runs the platform, on the same machine. */
/**
 * The in-app messenger's service: a person's conversations with the homework experts, their
 * messages live as a feed of the live stream (`messenger_feed.ts`), and the agents' page where
 * the experts reply. Persons on the chat's deny list, or of a company on it, are refused.
 */
export const messengerRoutes: RouteGroup = {
  name: "messenger",
  prefix: "/_platform/messenger",
  bodyLimit: bodyLimits.form,
  schema: messengerSchema,
  async plugin(app, { context }) {
    const store = new MessengerStore(context.db);
    const hub = messengerHubOf(context);
    // Fastify itself parses only JSON and plain text, while the agents' form posts URL-encoded
    // fields.
    addFormBodyParser(app);

    // The uid returned here comes from the request's caller, and the handlers use it for each
    // lookup and write, so no body or path decides whose data is touched.
    const allowedCaller = (request: FastifyRequest): string =>
      requireChatAllowed(context.db, request.caller.uid);
    const ownConversation = (uid: string, id: number): Conversation => {
      const conversation = store.conversation(id);
      // Another person's conversation reads as missing, so ids reveal nothing.
      if (conversation === null || conversation.uid !== uid) throw notFound("The conversation");
      return conversation;
    };
    const announce = (uid: string, message: MessengerMessage) =>
      announceMessage(context, store, uid, message);

    app.put("/user", { schema: { body: userSchema } }, async (request) => {
      const uid = allowedCaller(request);
      if (request.body.userId !== uid) throw permissionDenied("The user id is not the caller's");
      // The whole body is stored, userId included, and replaces what was saved before.
      store.saveUser(uid, request.body);
      return { ok: true };
    });

    app.get("/conversations", async (request) => {
      const uid = allowedCaller(request);
      return { conversations: store.conversationsOf(uid).map(wireConversation) };
    });

    app.post("/conversations", { schema: { body: startSchema } }, async (request, reply) => {
      const uid = allowedCaller(request);
      const conversation = store.startConversation(uid, request.body.subject, request.body.body);
      // The type allows null, but startConversation stores the first message before it reads the
      // conversation back.
      if (conversation.lastMessage !== null) announce(uid, conversation.lastMessage);
      return reply.status(201).send({ conversation: wireConversation(conversation) });
    });

    app.get("/conversations/:id", { schema: { params: conversationParams } }, async (request) => {
      const uid = allowedCaller(request);
      const conversation = ownConversation(uid, request.params.id);
      // The conversation was read before this line, so its own unread value is out of date from
      // here on; the answer below sets it to 0.
      store.markRead(conversation.id);
      // The count must follow markRead. With two unread conversations, opening one sends 1;
      // counted earlier it would still send 2. No await lies between these steps, so no other
      // request in this process can add a reply halfway.
      hub.send(uid, "unread", { count: store.unreadConversations(uid) });
      return {
        conversation: wireConversation({ ...conversation, unread: 0 }),
        messages: store.messages(conversation.id),
      };
    });

    app.post(
      "/conversations/:id/messages",
      { schema: { params: conversationParams, body: messageSchema } },
      async (request, reply) => {
        const uid = allowedCaller(request);
        const conversation = ownConversation(uid, request.params.id);
        const message = store.addMessage(conversation.id, "user", request.body.body);
        // Writing counts as having read. If message 2 is an unread agent reply and the person adds
        // message 3, the mark moves to 3 and the count announced next no longer includes this
        // conversation.
        store.markRead(conversation.id);
        announce(uid, message);
        return reply.status(201).send({ message });
      },
    );

    app.get("/agent", { config: { public: true } }, async (request, reply) => {
      // The route is public and has no signed-in caller, so this check is its only gate.
      if (!isLocalCaller(request)) throw permissionDenied("The agents' page is local only");
      return sendHtmlPage(reply, {
        language: "en",
        title: "Homework chat: agents",
        body: agentPage(store),
      });
    });

    app.post(
      "/agent/conversations/:id/replies",
      { config: { public: true }, schema: { params: conversationParams, body: replyForm } },
      async (request, reply) => {
        // A browser on this machine is a local caller even when a page of another site submits the
        // form, so the origin is checked too.
        if (!isLocalCaller(request) || !isSameOriginPost(request))
          throw permissionDenied("The agents' page is local only");
        // There is no ownership check here, since agents answer any person's conversation.
        const conversation = store.conversation(request.params.id);
        if (conversation === null) throw notFound("The conversation");
        const body = request.body.body.trim();
        if (body !== "") sendAgentReply(context, store, conversation, body);
        // Status 303 makes the browser load the page with GET, so reloading it does not send the
        // reply again.
        return reply.redirect("/_platform/messenger/agent", 303);
      },
    );
  },
};

/** A new message and the unread count that follows from it, to the person's open feeds. */
function announceMessage(
  context: PlatformContext,
  store: MessengerStore,
  uid: string,
  message: MessengerMessage,
): void {
  const hub = messengerHubOf(context);
  // The message must already be stored when this runs, or the count sent next would leave it out.
  hub.send(uid, "message", message);
  hub.send(uid, "unread", { count: store.unreadConversations(uid) });
}

/** An expert's reply: live to the person's open messenger, and as a push to their devices. */
function sendAgentReply(
  context: PlatformContext,
  store: MessengerStore,
  conversation: Conversation,
  body: string,
): void {
  // addMessage runs while the arguments are evaluated, so the reply is stored before anything is
  // announced.
  announceMessage(
    context,
    store,
    conversation.uid,
    store.addMessage(conversation.id, "agent", body),
  );
  // Push data holds only strings, hence the converted id. The delivered count is ignored: with no
  // open push feed the reply still waits in the store as unread.
  pushToUser(context, conversation.uid, {
    notification: { title: conversation.subject, body },
    data: {
      messenger: "reply",
      conversationId: String(conversation.id),
      subject: conversation.subject,
      body,
    },
  });
}

function agentPage(store: MessengerStore): string {
  const conversations = store.allConversations();
  if (conversations.length === 0) return `<p role="status">No conversations yet.</p>`;
  return conversations
    .map((conversation) => {
      // A person may have chatted without ever saving attributes, or have saved a null name; both
      // fall back to the uid.
      const person = store.userAttributes(conversation.uid);
      const name = typeof person?.name === "string" ? person.name : conversation.uid;
      // Names, subjects and message bodies are text people typed, so each is escaped before it
      // enters the markup. Conversation ids are database integers and go in as they are.
      const messages = store
        .messages(conversation.id)
        .map(
          (message) =>
            `<li><strong>${message.author === "agent" ? "Expert" : escapeHtml(name)}:</strong> ${escapeHtml(message.body)}</li>`,
        )
        .join("");
      // The page holds one form per conversation, so the id carries the conversation's number to
      // tie each label to its own textarea.
      const field = `reply-${conversation.id}`;
      return `<section aria-labelledby="subject-${conversation.id}">
        <h2 id="subject-${conversation.id}">${escapeHtml(conversation.subject)}</h2>
        <p>${escapeHtml(name)} (${escapeHtml(conversation.uid)})</p>
        <ul>${messages}</ul>
        <form method="post" action="/_platform/messenger/agent/conversations/${conversation.id}/replies">
          <label for="${field}">Reply to ${escapeHtml(name)}</label>
          <textarea id="${field}" name="body" rows="3" required maxlength="5000"></textarea>
          <button type="submit">Send reply</button>
        </form>
      </section>`;
    })
    .join("");
}
