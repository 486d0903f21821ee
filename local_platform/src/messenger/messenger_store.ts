/*
 * Keeps the chat in three SQLite tables and builds the Conversation objects the routes use. Unread
 * counts and last messages are not stored: each read derives them from the messages and the
 * conversation's read_up_to mark. Adding a message leaves that mark alone, so callers use markRead
 * when the person has seen the conversation. Message ids serve as the order of time within a
 * conversation, for listing as well as for the mark.
 */
import type { Db } from "../frame/database";

/**
 * AUTOINCREMENT keeps new ids above all earlier ones, which the comparison with read_up_to relies
 * on. Its default of 0 lies below the first id, 1, so in a new conversation each agent message
 * starts unread.
 */
export const messengerSchema = [
  `CREATE TABLE IF NOT EXISTS messenger_users (
    uid TEXT PRIMARY KEY,
    attributes TEXT NOT NULL,
    updated_at TEXT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS messenger_conversations (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    uid TEXT NOT NULL,
    subject TEXT NOT NULL,
    created_at TEXT NOT NULL,
    read_up_to INTEGER NOT NULL DEFAULT 0
  )`,
  `CREATE TABLE IF NOT EXISTS messenger_messages (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    conversation_id INTEGER NOT NULL REFERENCES messenger_conversations(id),
    author TEXT NOT NULL CHECK (author IN ('user', 'agent')),
    body TEXT NOT NULL,
    created_at TEXT NOT NULL
  )`,
  "CREATE INDEX IF NOT EXISTS messenger_conversations_uid ON messenger_conversations (uid)",
  "CREATE INDEX IF NOT EXISTS messenger_messages_conversation ON messenger_messages (conversation_id)",
];

/**
 * Must match the CHECK on messenger_messages.author, or an insert fails.
 */
export type Author = "user" | "agent";

export interface MessengerMessage {
  readonly id: number;
  readonly conversationId: number;
  readonly author: Author;
  readonly body: string;
  readonly createdAt: string;
}

export interface Conversation {
  readonly id: number;
  readonly uid: string;
  readonly subject: string;
  readonly createdAt: string;
  /** Agent messages the person has not opened yet. */
  readonly unread: number;
  /**
   * Null only while the conversation has no message.
   */
  readonly lastMessage: MessengerMessage | null;
}

interface ConversationRow {
  id: number;
  uid: string;
  subject: string;
  created_at: string;
  /**
   * The highest message id at the time of the last markRead; it stays inside the store.
   */
  read_up_to: number;
}

interface MessageRow {
  id: number;
  conversation_id: number;
  author: Author;
  body: string;
  created_at: string;
}

const toMessage = (row: MessageRow): MessengerMessage => ({
  id: row.id,
  conversationId: row.conversation_id,
  author: row.author,
  body: row.body,
  createdAt: row.created_at,
});

/**
 * ISO timestamps in UTC have a fixed width, so comparing them as text orders them by time.
 */
const now = () => new Date().toISOString();

/** The messenger's people, conversations and messages. */
export class MessengerStore {
  constructor(private readonly db: Db) {}

  /**
   * A second save replaces the whole set, so an attribute missing from the new one is gone.
   */
  saveUser(uid: string, attributes: Readonly<Record<string, unknown>>): void {
    this.db
      .prepare(
        `INSERT INTO messenger_users (uid, attributes, updated_at) VALUES (?, ?, ?)
         ON CONFLICT (uid) DO UPDATE SET attributes = excluded.attributes, updated_at = excluded.updated_at`,
      )
      .run(uid, JSON.stringify(attributes), now());
  }

  userAttributes(uid: string): Record<string, unknown> | null {
    const row = this.db
      .prepare<[string], { attributes: string }>(
        "SELECT attributes FROM messenger_users WHERE uid = ?",
      )
      .get(uid);
    // The cast checks nothing about the stored values, so callers test the type of each attribute
    // they use.
    return row === undefined ? null : (JSON.parse(row.attributes) as Record<string, unknown>);
  }

  startConversation(uid: string, subject: string, body: string): Conversation {
    const created = now();
    const id = Number(
      this.db
        .prepare("INSERT INTO messenger_conversations (uid, subject, created_at) VALUES (?, ?, ?)")
        .run(uid, subject, created).lastInsertRowid,
    );
    // The conversation row must exist first, because the message refers to its id.
    this.addMessage(id, "user", body);
    // Read back after the insert so that lastMessage holds the opening message; the row was just
    // written, so it is not null.
    return this.conversation(id) as Conversation;
  }

  addMessage(conversationId: number, author: Author, body: string): MessengerMessage {
    // lastInsertRowid can be a bigint, while ids are plain numbers elsewhere.
    const id = Number(
      this.db
        .prepare(
          "INSERT INTO messenger_messages (conversation_id, author, body, created_at) VALUES (?, ?, ?, ?)",
        )
        .run(conversationId, author, body, now()).lastInsertRowid,
    );
    const row = this.db
      .prepare<[number], MessageRow>("SELECT * FROM messenger_messages WHERE id = ?")
      .get(id) as MessageRow;
    return toMessage(row);
  }

  conversation(id: number): Conversation | null {
    const row = this.db
      .prepare<[number], ConversationRow>("SELECT * FROM messenger_conversations WHERE id = ?")
      .get(id);
    return row === undefined ? null : this.withMessages(row);
  }

  /** The person's conversations, the latest activity first. */
  conversationsOf(uid: string): Conversation[] {
    // Sorted here and not in SQL because activity is derived from the last message. When two fall
    // in the same millisecond, the newer conversation comes first. Each conversation costs one
    // more query for its messages.
    return this.db
      .prepare<[string], ConversationRow>("SELECT * FROM messenger_conversations WHERE uid = ?")
      .all(uid)
      .map((row) => this.withMessages(row))
      .sort((a, b) => latest(b).localeCompare(latest(a)) || b.id - a.id);
  }

  /** Every conversation, for the agents. */
  allConversations(): Conversation[] {
    return this.db
      .prepare<[], ConversationRow>("SELECT * FROM messenger_conversations")
      .all()
      .map((row) => this.withMessages(row))
      .sort((a, b) => latest(b).localeCompare(latest(a)) || b.id - a.id);
  }

  /**
   * Oldest first; withMessages depends on this order to find the last message.
   */
  messages(conversationId: number): MessengerMessage[] {
    return this.db
      .prepare<[number], MessageRow>(
        "SELECT * FROM messenger_messages WHERE conversation_id = ? ORDER BY id",
      )
      .all(conversationId)
      .map(toMessage);
  }

  markRead(conversationId: number): void {
    // MAX gives NULL for a conversation without messages, which the NOT NULL column would refuse,
    // so COALESCE turns it into 0. The id is bound twice, for the subquery and for the row to
    // update.
    this.db
      .prepare(
        `UPDATE messenger_conversations SET read_up_to =
           (SELECT COALESCE(MAX(id), 0) FROM messenger_messages WHERE conversation_id = ?)
         WHERE id = ?`,
      )
      .run(conversationId, conversationId);
  }

  /** How many of the person's conversations hold an agent message they have not opened. */
  unreadConversations(uid: string): number {
    // Conversations are counted, not messages: three unread replies in one conversation and none
    // in another give 1.
    return this.conversationsOf(uid).filter((conversation) => conversation.unread > 0).length;
  }

  private withMessages(row: ConversationRow): Conversation {
    const messages = this.messages(row.id);
    // With read_up_to at 4 and messages 3 (agent), 5 (user), 6 and 7 (agent), unread is 2: message
    // 3 was read and 5 is the person's own.
    const unread = messages.filter(
      (message) => message.author === "agent" && message.id > row.read_up_to,
    ).length;
    return {
      id: row.id,
      uid: row.uid,
      subject: row.subject,
      createdAt: row.created_at,
      unread,
      lastMessage: messages.at(-1) ?? null,
    };
  }
}

/**
 * A conversation without messages is placed by the time it was created.
 */
const latest = (conversation: Conversation) =>
  conversation.lastMessage?.createdAt ?? conversation.createdAt;
