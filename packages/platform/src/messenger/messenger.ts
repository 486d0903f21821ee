import { BehaviorSubject, filter, map, NEVER, type Observable, Subject, switchMap } from "rxjs";
import { z } from "zod/mini";
import type { CloudApp } from "../app/cloud_app";
import { platformRequest } from "../http/platform_request";
import { liveHubOf } from "../live/live_connection";
import type { LiveEvent } from "../live/live_hub";

// Built on the messenger's first answer (z.lazy), not while the first load evaluates its modules.
export const messengerMessageSchema = z.lazy(() =>
  z.object({
    id: z.number(),
    conversationId: z.number(),
    author: z.enum(["user", "agent"]),
    body: z.string(),
    createdAt: z.string(),
  }),
);
export const messengerConversationSchema = z.lazy(() =>
  z.object({
    id: z.number(),
    subject: z.string(),
    createdAt: z.string(),
    unread: z.number().check(z.int(), z.nonnegative()),
    lastMessage: z.nullable(messengerMessageSchema),
  }),
);
export type MessengerMessage = z.infer<typeof messengerMessageSchema>;
export type MessengerConversation = z.infer<typeof messengerConversationSchema>;

/** What the messenger knows of the person, for the experts. */
export interface MessengerUserAttributes {
  readonly email: string | null;
  readonly name: string | null;
  readonly phone: string | null;
  readonly companyName: string | null;
  readonly companyId: string | null;
  readonly userId: string;
  readonly signedUpAt: string | null;
  readonly language: string | null;
  readonly customAttributes: Readonly<Record<string, string | number | boolean | null>>;
}

/** A reply the messenger shows itself while the app is open. */
export interface MessengerNotification {
  readonly conversationId: number;
  readonly subject: string;
  readonly body: string;
}

export interface MessengerSettings {
  /** The workspace's app id: 8 lower-case letters and digits. */
  readonly appId: string;
  readonly apiKey: string;
}

const pushSchema = z.lazy(() =>
  z.object({
    messenger: z.literal("reply"),
    conversationId: z.coerce.number().check(z.int(), z.positive()),
    subject: z.string(),
    body: z.string(),
  }),
);
const unreadSchema = z.lazy(() => z.object({ count: z.number().check(z.int(), z.nonnegative()) }));

/**
 * The in-app messenger's client: the person's conversations with the homework experts, their
 * unread count live over the app's live stream, the messenger's screens (which the app draws where
 * `presented` says) and its own notifications of replies.
 */
export class Messenger {
  private userId: string | null = null;
  private readonly shown = new BehaviorSubject<number | "list" | null>(null);
  private readonly notices = new Subject<MessengerNotification>();
  private readonly events: Observable<LiveEvent>;
  private configured = false;

  constructor(readonly app: CloudApp) {
    // The feed belongs to the signed-in user: another user's sign-in watches theirs instead.
    this.events = app
      .userChanges()
      .pipe(
        switchMap((uid) =>
          uid === null
            ? NEVER
            : liveHubOf(app).watch({ kind: "messenger", params: { uid } }, { state: ["unread"] }),
        ),
      );
  }

  async initialize(settings: MessengerSettings): Promise<void> {
    if (!/^[a-z0-9]{8}$/.test(settings.appId)) throw new Error("Malformed messenger app id");
    this.configured = true;
  }

  async sendTokenToMessenger(_token: string): Promise<void> {
    this.requireConfigured();
  }

  /** Identity is the platform's sign-in; the hash is kept for the same call as the vendor's. */
  async setUserHash(_hash: string): Promise<void> {
    this.requireConfigured();
  }

  async loginIdentifiedUser(userId: string): Promise<void> {
    this.requireConfigured();
    this.userId = userId;
  }

  async updateUser(attributes: MessengerUserAttributes): Promise<void> {
    this.requireConfigured();
    await platformRequest(this.app, {
      method: "PUT",
      path: "/_platform/messenger/user",
      body: {
        userId: attributes.userId,
        email: attributes.email,
        name: attributes.name,
        companyId: attributes.companyId,
        customAttributes: attributes.customAttributes,
      },
    });
  }

  async logout(): Promise<void> {
    this.userId = null;
    this.shown.next(null);
  }

  /** Shows the messenger over the app, at the conversation list or at one conversation. */
  async displayMessenger(conversationId?: number): Promise<void> {
    this.requireConfigured();
    if (this.userId === null) throw new Error("No user is logged in to the messenger");
    this.shown.next(conversationId ?? "list");
  }

  hideMessenger(): void {
    this.shown.next(null);
  }

  /** What the messenger shows: nothing, its list, or one conversation. */
  presented(): Observable<number | "list" | null> {
    return this.shown;
  }

  /** The number of conversations with an unread reply, while someone is signed in. */
  unreadConversationCount(): Observable<number> {
    return this.events.pipe(
      filter((event) => event.event === "unread"),
      map((event) => unreadSchema.safeParse(event.data)),
      filter((parsed) => parsed.success),
      map((parsed) => parsed.data.count),
    );
  }

  /** New messages of the person's conversations, theirs and the experts'. */
  messages(): Observable<MessengerMessage> {
    return this.events.pipe(
      filter((event) => event.event === "message"),
      map((event) => messengerMessageSchema.safeParse(event.data)),
      filter((parsed) => parsed.success),
      map((parsed) => parsed.data),
    );
  }

  notifications(): Observable<MessengerNotification> {
    return this.notices;
  }

  async isMessengerPush(data: Readonly<Record<string, string>>): Promise<boolean> {
    return pushSchema.safeParse(data).success;
  }

  /** Shows a reply's notice in the app unless its conversation is open already. */
  async handlePush(data: Readonly<Record<string, string>>): Promise<void> {
    const parsed = pushSchema.safeParse(data);
    if (!parsed.success) return;
    const { conversationId, subject, body } = parsed.data;
    if (this.shown.value === conversationId) return;
    this.notices.next({ conversationId, subject, body });
  }

  async conversations(): Promise<readonly MessengerConversation[]> {
    const answer = await platformRequest(this.app, {
      path: "/_platform/messenger/conversations",
      schema: z.object({ conversations: z.array(messengerConversationSchema) }),
    });
    return answer.conversations;
  }

  /** One conversation with its messages; reading it marks its replies read. */
  conversation(
    id: number,
  ): Promise<{ conversation: MessengerConversation; messages: MessengerMessage[] }> {
    return platformRequest(this.app, {
      path: `/_platform/messenger/conversations/${id}`,
      schema: z.object({
        conversation: messengerConversationSchema,
        messages: z.array(messengerMessageSchema),
      }),
    });
  }

  async startConversation(subject: string, body: string): Promise<MessengerConversation> {
    const answer = await platformRequest(this.app, {
      method: "POST",
      path: "/_platform/messenger/conversations",
      body: { subject, body },
      schema: z.object({ conversation: messengerConversationSchema }),
    });
    return answer.conversation;
  }

  async sendMessage(conversationId: number, body: string): Promise<MessengerMessage> {
    const answer = await platformRequest(this.app, {
      method: "POST",
      path: `/_platform/messenger/conversations/${conversationId}/messages`,
      body: { body },
      schema: z.object({ message: messengerMessageSchema }),
    });
    return answer.message;
  }

  private requireConfigured(): void {
    if (!this.configured) throw new Error("The messenger has not been initialized");
  }
}

const instances = new WeakMap<CloudApp, Messenger>();

export function getMessenger(app: CloudApp): Messenger {
  let messenger = instances.get(app);
  if (messenger === undefined) {
    messenger = new Messenger(app);
    instances.set(app, messenger);
  }
  return messenger;
}
