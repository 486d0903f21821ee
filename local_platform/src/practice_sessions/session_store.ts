import type { Db, SchemaStep } from "../frame/database";
import type { SessionCondition } from "./session_filter";
import type { StoredSession } from "./session_record";

export const practiceSessionsSchema: readonly SchemaStep[] = [
  `CREATE TABLE IF NOT EXISTS practice_sessions (
    id TEXT PRIMARY KEY,
    uid TEXT NOT NULL,
    user_identifier TEXT NOT NULL,
    origin_type TEXT,
    origin_identifier TEXT,
    start_time INTEGER NOT NULL,
    body TEXT NOT NULL
  )`,
  "CREATE INDEX IF NOT EXISTS practice_sessions_by_user ON practice_sessions (uid, start_time)",
];

/** A user's sessions, each one row; the whole session is its JSON body. */
export class PracticeSessionStore {
  constructor(private readonly db: Db) {}

  save(session: StoredSession): void {
    this.db
      .prepare(
        `INSERT INTO practice_sessions
           (id, uid, user_identifier, origin_type, origin_identifier, start_time, body)
         VALUES (?, ?, ?, ?, ?, ?, ?)
         ON CONFLICT (id) DO UPDATE SET body = excluded.body`,
      )
      .run(
        session.id,
        session.uid,
        `users/${session.uid}`,
        session.origin.type,
        session.origin.identifier,
        session.startTime,
        JSON.stringify(session),
      );
  }

  /** The session if it is the user's; another user's session is as good as none. */
  get(uid: string, id: string): StoredSession | null {
    const row = this.db
      .prepare<[string, string], { body: string }>(
        "SELECT body FROM practice_sessions WHERE id = ? AND uid = ?",
      )
      .get(id, uid);
    return row === undefined ? null : (JSON.parse(row.body) as StoredSession); // written by save
  }

  /** The session whoever owns it, for those the platform lets see another's. */
  byId(id: string): StoredSession | null {
    const row = this.db
      .prepare<[string], { body: string }>("SELECT body FROM practice_sessions WHERE id = ?")
      .get(id);
    return row === undefined ? null : (JSON.parse(row.body) as StoredSession); // written by save
  }

  /** One page of the user's sessions that meet every condition, and how many meet them. */
  list(
    uid: string,
    conditions: readonly SessionCondition[],
    newestFirst: boolean,
    offset: number,
    limit: number,
  ): { sessions: StoredSession[]; total: number } {
    const where = ["uid = ?", ...conditions.map((condition) => `${condition.column} = ?`)];
    const values = [uid, ...conditions.map((condition) => condition.value)];
    const clause = where.join(" AND ");
    const total =
      this.db
        .prepare<string[], { n: number }>(
          `SELECT COUNT(*) AS n FROM practice_sessions WHERE ${clause}`,
        )
        .get(...values)?.n ?? 0;
    const sessions = this.db
      .prepare<(string | number)[], { body: string }>(
        `SELECT body FROM practice_sessions WHERE ${clause}
         ORDER BY start_time ${newestFirst ? "DESC" : "ASC"}, id LIMIT ? OFFSET ?`,
      )
      .all(...values, limit, offset)
      .map((row) => JSON.parse(row.body) as StoredSession); // written by save
    return { sessions, total };
  }
}
