import { randomBytes, randomUUID } from "node:crypto";
import { z } from "zod";
import { DocumentStore } from "../documents/document_store";
import type { Db } from "../frame/database";
import type { PlatformContext } from "../frame/platform_context";

export const messagingSchema = [
  `CREATE TABLE IF NOT EXISTS messaging_tokens (
    token TEXT PRIMARY KEY,
    created_at TEXT NOT NULL
  )`,
];

export const messagingTokenSchema = z
  .string()
  .regex(/^[A-Za-z0-9_-]{43}$/, "a token the platform handed out");

/** Tokens are handed out without sign-in: the oldest fall away so nobody can fill the disk. */
const keptTokens = 10_000;

export interface PushMessage {
  readonly messageId: string;
  readonly data: Readonly<Record<string, string>>;
  readonly notification: { readonly title: string | null; readonly body: string | null } | null;
}

/** Hears the events sent to one installation while its app is open. */
export type PushListener = (event: string, data: unknown) => void;

/** The installations' tokens and the live feeds open for each of them. */
export class PushHub {
  private readonly listeners = new Map<string, Set<PushListener>>();

  constructor(private readonly db: Db) {}

  /** The token back when the platform knows it, else a new one. */
  issue(kept: string | undefined): string {
    if (kept !== undefined && this.knows(kept)) return kept;
    const token = randomBytes(32).toString("base64url");
    const id = this.db
      .prepare("INSERT INTO messaging_tokens (token, created_at) VALUES (?, ?)")
      .run(token, new Date().toISOString()).lastInsertRowid;
    this.db.prepare("DELETE FROM messaging_tokens WHERE rowid <= ?").run(Number(id) - keptTokens);
    return token;
  }

  knows(token: string): boolean {
    return (
      this.db.prepare("SELECT 1 FROM messaging_tokens WHERE token = ?").get(token) !== undefined
    );
  }

  /** Answers how to stop listening. */
  listen(token: string, listener: PushListener): () => void {
    const open = this.listeners.get(token) ?? new Set();
    open.add(listener);
    this.listeners.set(token, open);
    return () => {
      open.delete(listener);
      if (open.size === 0 && this.listeners.get(token) === open) this.listeners.delete(token);
    };
  }

  /** Sends one message to every open feed of the tokens; answers how many feeds got it. */
  send(
    tokens: readonly string[],
    content: Omit<PushMessage, "messageId">,
  ): {
    message: PushMessage;
    delivered: number;
  } {
    const message: PushMessage = { messageId: randomUUID(), ...content };
    let delivered = 0;
    for (const token of new Set(tokens)) {
      for (const listener of this.listeners.get(token) ?? []) {
        listener("message", message);
        delivered += 1;
      }
    }
    return { message, delivered };
  }
}

const hubs = new WeakMap<PlatformContext, PushHub>();

/** One hub per running platform, shared by the messaging routes and the test controls. */
export function pushHubOf(context: PlatformContext): PushHub {
  let hub = hubs.get(context);
  if (hub === undefined) {
    hub = new PushHub(context.db);
    hubs.set(context, hub);
  }
  return hub;
}

/** Sends a message to every installation whose push-token document names the user. */
export function pushToUser(
  context: PlatformContext,
  uid: string,
  content: Omit<PushMessage, "messageId">,
): { message: PushMessage; delivered: number } {
  const tokens = DocumentStore.for(context.db)
    .query({ collection: "fcmTokens", where: [{ field: "uid", op: "==", value: uid }] })
    .map((document) => document.data.fcmToken)
    .filter((token): token is string => typeof token === "string");
  return pushHubOf(context).send(tokens, content);
}
