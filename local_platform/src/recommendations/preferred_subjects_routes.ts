import { z } from "zod";
import type { Db } from "../frame/database";
import type { RouteGroup } from "../frame/platform_context";

const subjectSchema = z.object({
  identifier: z.string().min(1).max(512),
  name: z.string().max(256),
  color: z.string().max(32).nullable().optional(),
  icon: z.string().max(2048).nullable().optional(),
});
const bodySchema = z.object({ subjects: z.array(subjectSchema).max(3) });
export type PreferredSubject = z.infer<typeof subjectSchema>;

/** The subjects a pupil chose to see first, the caller's own. */
export const preferredSubjectsRoutes: RouteGroup = {
  name: "preferred_subjects",
  prefix: "/v1/recommendations/subjects",
  schema: [
    `CREATE TABLE IF NOT EXISTS preferred_subjects (
      uid TEXT PRIMARY KEY,
      subjects TEXT NOT NULL
    )`,
  ],
  async plugin(app, { context }) {
    app.get("/preferred", async (request) => ({
      subjects: readPreferredSubjects(context.db, request.caller.uid),
    }));
    app.put("/preferred", { schema: { body: bodySchema } }, async (request, reply) => {
      writePreferredSubjects(context.db, request.caller.uid, request.body.subjects);
      return reply.status(204).send();
    });
  },
};

export function readPreferredSubjects(db: Db, uid: string): PreferredSubject[] {
  const row = db.prepare("SELECT subjects FROM preferred_subjects WHERE uid = ?").get(uid) as
    | { subjects: string }
    | undefined;
  return row === undefined ? [] : (JSON.parse(row.subjects) as PreferredSubject[]);
}

export function writePreferredSubjects(
  db: Db,
  uid: string,
  subjects: readonly PreferredSubject[],
): void {
  db.prepare(
    `INSERT INTO preferred_subjects (uid, subjects) VALUES (?, ?)
     ON CONFLICT (uid) DO UPDATE SET subjects = excluded.subjects`,
  ).run(uid, JSON.stringify(subjects));
}
