import { createHash } from "node:crypto";
import type { FastifyRequest } from "fastify";
import { ApiError } from "./api_error";
import type { Db, SchemaStep } from "./database";

/**
 * How long a key is remembered. Longer than a client keeps an unsent request, so one sent
 * again is always known.
 */
export const idempotencyKeyRetentionMs = 30 * 24 * 60 * 60_000;

export const idempotencySchema: readonly SchemaStep[] = [
  `CREATE TABLE IF NOT EXISTS idempotency_keys (
    uid TEXT NOT NULL,
    key TEXT NOT NULL,
    fingerprint TEXT NOT NULL,
    answer TEXT NOT NULL,
    created_at INTEGER NOT NULL,
    PRIMARY KEY (uid, key)
  )`,
  "CREATE INDEX IF NOT EXISTS idempotency_keys_by_age ON idempotency_keys (created_at)",
];

// Printable ASCII, as a header carries it; a UUID fits well within.
const keyPattern = /^[\x21-\x7e]{1,255}$/;

interface KeyRow {
  readonly fingerprint: string;
  readonly answer: string;
}

/**
 * Runs a write once per Idempotency-Key of the caller: a repeated key answers as the first
 * did and writes nothing again. The write and the key are kept in one transaction, so a failed
 * write leaves the key free for the next try. Without the header the write simply runs.
 */
export function answerOnce<T>(
  db: Db,
  request: FastifyRequest,
  write: () => T,
  now = Date.now(),
): T {
  const key = request.headers["idempotency-key"];
  if (key === undefined) return write();
  if (typeof key !== "string" || !keyPattern.test(key)) {
    throw new ApiError(
      400,
      "invalid-argument",
      "Idempotency-Key must be 1 to 255 visible characters",
    );
  }
  const { uid } = request.caller;
  const fingerprint = createHash("sha256")
    .update(`${request.method} ${request.url}\n${JSON.stringify(request.body)}`)
    .digest("hex");
  return db.transaction(() => {
    db.prepare("DELETE FROM idempotency_keys WHERE created_at < ?").run(
      now - idempotencyKeyRetentionMs,
    );
    const known = db
      .prepare<[string, string], KeyRow>(
        "SELECT fingerprint, answer FROM idempotency_keys WHERE uid = ? AND key = ?",
      )
      .get(uid, key);
    if (known !== undefined) {
      if (known.fingerprint !== fingerprint) {
        throw new ApiError(
          422,
          "invalid-argument",
          "The Idempotency-Key was used for another request",
        );
      }
      return JSON.parse(known.answer) as T; // the answer this key's first request got
    }
    const answer = write();
    db.prepare(
      "INSERT INTO idempotency_keys (uid, key, fingerprint, answer, created_at) VALUES (?, ?, ?, ?, ?)",
    ).run(uid, key, fingerprint, JSON.stringify(answer), now);
    return answer;
  })();
}
