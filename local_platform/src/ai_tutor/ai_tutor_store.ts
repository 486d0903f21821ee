/*
 * Keeps the tutor's chats, their messages and the feedback on answers in the database it is given.
 * A chat is created first, messages are added under its id, and feedback then refers to one of its
 * answers. The tables declare no foreign keys and the methods check no owner, so callers see to
 * both; scope and feedback are stored as JSON text.
 */
import { randomUUID } from "node:crypto";
import type { Db } from "../frame/database";
import type { TutorScope } from "./tutor_context";
import type { TutorMode } from "./tutor_rules";

/**
 * `IF NOT EXISTS` lets these statements run again on a database already in use, but a column
 * changed here does not reach a table that exists.
 */
export const aiTutorSchema = [
  `CREATE TABLE IF NOT EXISTS ai_chats (
     id TEXT PRIMARY KEY,
     uid TEXT NOT NULL,
     mode TEXT NOT NULL,
     scope TEXT NOT NULL,
     created_at TEXT NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS ai_chat_messages (
     chat_id TEXT NOT NULL,
     id TEXT NOT NULL,
     role TEXT NOT NULL,
     content TEXT NOT NULL,
     created_at TEXT NOT NULL,
     PRIMARY KEY (chat_id, id))`,
  `CREATE TABLE IF NOT EXISTS ai_chat_feedback (
     chat_id TEXT NOT NULL,
     message_id TEXT NOT NULL,
     uid TEXT NOT NULL,
     body TEXT NOT NULL,
     created_at TEXT NOT NULL,
     PRIMARY KEY (chat_id, message_id))`,
];

export interface StoredChat {
  readonly id: string;
  readonly uid: string;
  readonly mode: TutorMode;
  readonly scope: TutorScope;
}

const now = () => new Date().toISOString();

/** The chats of the tutor stand-in, each with its owner and what it is about. */
export class AiTutorStore {
  constructor(private readonly db: Db) {}

  createChat(uid: string, mode: TutorMode, scope: TutorScope): StoredChat {
    const chat = { id: randomUUID(), uid, mode, scope };
    this.db
      .prepare("INSERT INTO ai_chats (id, uid, mode, scope, created_at) VALUES (?, ?, ?, ?, ?)")
      .run(chat.id, uid, mode, JSON.stringify(scope), now());
    return chat;
  }

  /**
   * `null` stands for an unknown id. The row's `uid` comes back with it so that the caller can
   * compare the owner.
   */
  chat(id: string): StoredChat | null {
    const row = this.db
      .prepare<[string], { id: string; uid: string; mode: TutorMode; scope: string }>(
        "SELECT id, uid, mode, scope FROM ai_chats WHERE id = ?",
      )
      .get(id);
    return row === undefined ? null : { ...row, scope: JSON.parse(row.scope) };
  }

  /**
   * Returns the new id, which the route needs to name the answer in its events.
   */
  addMessage(chatId: string, role: string, content: string): string {
    const id = randomUUID();
    this.db
      .prepare(
        "INSERT INTO ai_chat_messages (chat_id, id, role, content, created_at) VALUES (?, ?, ?, ?, ?)",
      )
      .run(chatId, id, role, content, now());
    return id;
  }

  /** Whether the chat holds an answer of the tutor under this id. */
  hasAnswer(chatId: string, messageId: string): boolean {
    return (
      this.db
        .prepare<[string, string]>(
          "SELECT 1 FROM ai_chat_messages WHERE chat_id = ? AND id = ? AND role = 'assistant'",
        )
        .get(chatId, messageId) !== undefined
    );
  }

  /**
   * The key is chat and message, so rating an answer again replaces the earlier feedback.
   */
  saveFeedback(chatId: string, messageId: string, uid: string, body: unknown): void {
    this.db
      .prepare(
        `INSERT OR REPLACE INTO ai_chat_feedback (chat_id, message_id, uid, body, created_at)
         VALUES (?, ?, ?, ?, ?)`,
      )
      .run(chatId, messageId, uid, JSON.stringify(body), now());
  }

  feedbackOf(chatId: string, messageId: string): unknown {
    const row = this.db
      .prepare<[string, string], { body: string }>(
        "SELECT body FROM ai_chat_feedback WHERE chat_id = ? AND message_id = ?",
      )
      .get(chatId, messageId);
    return row === undefined ? null : JSON.parse(row.body);
  }
}
