/*
 * Keeps one row per user and achievement type with a counter, and serves these rows over HTTP. One
 * route lists a user's rows, the other records a type the app may report and returns the updated
 * row; both first demand that the uid in the path is the caller's. Writing goes through
 * recordAchievement, an upsert that needs no request and so also serves code that grants
 * achievements on its own. The routes turn rows into the API's shape with one shared mapping.
 */
import { z } from "zod";
import { permissionDenied } from "../frame/api_error";
import { bodyLimits } from "../frame/body_limits";
import type { Db } from "../frame/database";
import type { RouteGroup } from "../frame/platform_context";

const paramsSchema = z.object({ uid: z.string().min(1).max(128) });
/** The app reports only the achievements of its own making; the platform records the rest. */
const clientSideParamsSchema = paramsSchema.extend({ type: z.enum(["progressReportSeen"]) });
/**
 * The metadata field must be present, though it may be null; strict refuses further keys instead
 * of dropping them.
 */
const putBodySchema = z.object({
  metadata: z
    .object({ learningPlanIdentifier: z.string().min(1).max(300) })
    .strict()
    .nullable(),
});

/**
 * A row as SQLite returns it: the times are ISO strings and the metadata is JSON text.
 */
interface AchievementRow {
  readonly type: string;
  readonly counter: number;
  readonly first_time: string;
  readonly last_time: string;
  readonly metadata: string | null;
}

/**
 * Shared by the SELECT and the upsert's RETURNING, so both yield an AchievementRow; change it
 * together with that interface.
 */
const columns = "type, counter, first_time, last_time, metadata";

/**
 * JSON.parse throws on text that isn't JSON, so one malformed metadata value would fail the whole
 * list. SQL NULL is passed on as null.
 */
const toApiAchievement = (uid: string, row: AchievementRow) => ({
  identifier: `users/${uid}/achievements/${row.type}`,
  counter: row.counter,
  firstTimeAt: row.first_time,
  lastTimeAt: row.last_time,
  metadata: row.metadata === null ? null : JSON.parse(row.metadata),
});

/**
 * Throws instead of returning a result, so calling it before the database is touched is enough to
 * stop the handler.
 */
const ownOnly = (uid: string, caller: string) => {
  if (uid !== caller) throw permissionDenied("Achievements are the user's own");
};

/** What a user has achieved: the first plan created, members assigned, a report seen. */
export const achievementRoutes: RouteGroup = {
  name: "achievements",
  prefix: "/v2/users",
  bodyLimit: bodyLimits.form,
  schema: [
    `CREATE TABLE IF NOT EXISTS achievements (
      uid TEXT NOT NULL,
      type TEXT NOT NULL,
      counter INTEGER NOT NULL,
      first_time TEXT NOT NULL,
      last_time TEXT NOT NULL,
      metadata TEXT,
      PRIMARY KEY (uid, type)
    )`,
  ],
  async plugin(app, { context }) {
    app.get("/:uid/achievements", { schema: { params: paramsSchema } }, async (request) => {
      const { uid } = request.params;
      ownOnly(uid, request.caller.uid);
      // The times come from toISOString, so sorting them as text sorts them by time; the type
      // settles ties and keeps the order stable.
      const rows = context.db
        .prepare(`SELECT ${columns} FROM achievements WHERE uid = ? ORDER BY first_time, type`)
        .all(uid) as AchievementRow[];
      return { achievements: rows.map((row) => toApiAchievement(uid, row)) };
    });

    app.put(
      "/:uid/achievements/:type",
      { schema: { params: clientSideParamsSchema, body: putBodySchema } },
      async (request) => {
        const { uid, type } = request.params;
        ownOnly(uid, request.caller.uid);
        // Repeating the same PUT counts again, since the upsert raises the counter on each call.
        return toApiAchievement(
          uid,
          recordAchievement(context.db, uid, type, new Date(), request.body.metadata),
        );
      },
    );
  },
};

/**
 * Records an achievement, as the platform does when the user reaches it: the counter grows, the
 * first time and the first metadata stay.
 */
export function recordAchievement(
  db: Db,
  uid: string,
  type: string,
  at: Date,
  metadata: Readonly<Record<string, unknown>> | null = null,
): AchievementRow {
  // One statement inserts or updates, so no separate read is needed. A first call at T1 with
  // metadata A stores counter 1 and T1 for both times; a second at T2 with B gives counter 2,
  // first time T1, last time T2 and still A. Had the first metadata been null, COALESCE would take
  // B.
  return db
    .prepare(
      `INSERT INTO achievements (uid, type, counter, first_time, last_time, metadata)
       VALUES (?, ?, 1, ?, ?, ?)
       ON CONFLICT (uid, type) DO UPDATE SET counter = counter + 1, last_time = excluded.last_time,
         metadata = COALESCE(achievements.metadata, excluded.metadata)
       RETURNING ${columns}`,
    )
    .get(
      uid,
      type,
      at.toISOString(),
      at.toISOString(),
      metadata === null ? null : JSON.stringify(metadata),
    ) as AchievementRow;
}
