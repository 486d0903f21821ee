import { z } from "zod";
import { permissionDenied } from "../frame/api_error";
import type { Db } from "../frame/database";
import type { RouteGroup } from "../frame/platform_context";

const paramsSchema = z.object({ uid: z.string().min(1).max(128) });

interface AchievementRow {
  readonly type: string;
  readonly counter: number;
  readonly first_time: string;
  readonly last_time: string;
  readonly metadata: string;
}

/** What a user has achieved: the first plan created, members assigned, a report seen. */
export const achievementRoutes: RouteGroup = {
  name: "achievements",
  prefix: "/v2/users",
  schema: [
    `CREATE TABLE IF NOT EXISTS achievements (
      uid TEXT NOT NULL,
      type TEXT NOT NULL,
      counter INTEGER NOT NULL,
      first_time TEXT NOT NULL,
      last_time TEXT NOT NULL,
      metadata TEXT NOT NULL DEFAULT '{}',
      PRIMARY KEY (uid, type)
    )`,
  ],
  async plugin(app, { context }) {
    app.get("/:uid/achievements", { schema: { params: paramsSchema } }, async (request) => {
      const { uid } = request.params;
      if (uid !== request.caller.uid) throw permissionDenied("Achievements are the user's own");
      const rows = context.db
        .prepare(
          "SELECT type, counter, first_time, last_time, metadata FROM achievements WHERE uid = ? ORDER BY first_time, type",
        )
        .all(uid) as AchievementRow[];
      return {
        achievements: rows.map((row) => ({
          identifier: `users/${uid}/achievements/${row.type}`,
          counter: row.counter,
          achievedFirstTime: row.first_time,
          achievedLastTime: row.last_time,
          metadata: JSON.parse(row.metadata),
        })),
      };
    });
  },
};

/** Records an achievement, as the platform does when the user reaches it. */
export function recordAchievement(
  db: Db,
  uid: string,
  type: string,
  at: Date,
  metadata: Readonly<Record<string, unknown>> = {},
): void {
  db.prepare(
    `INSERT INTO achievements (uid, type, counter, first_time, last_time, metadata)
     VALUES (?, ?, 1, ?, ?, ?)
     ON CONFLICT (uid, type) DO UPDATE SET counter = counter + 1, last_time = excluded.last_time`,
  ).run(uid, type, at.toISOString(), at.toISOString(), JSON.stringify(metadata));
}
