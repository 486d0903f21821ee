/*
 * Stores and returns the short list of subjects a user prefers, one row per user. A PUT sends only
 * topic ids; each is looked up in the live content of the caller's language area, and the name,
 * colour and icon found there are saved as JSON. A GET reads that saved copy without consulting
 * the content again. Both answers pass through the same step that makes icon paths absolute, so
 * the stored rows stay free of any origin.
 */
import { z } from "zod";
import { ContentStore } from "../content/content_store";
import type { JsonObject } from "../content/expand_components";
import { profileReference } from "../documents/profile_reference";
import { ApiError } from "../frame/api_error";
import { bodyLimits } from "../frame/body_limits";
import type { Db } from "../frame/database";
import type { RouteGroup } from "../frame/platform_context";
import { publicOrigin } from "../frame/public_origin";
import { iconFileOf } from "../topic_picker/topic_fields";

/**
 * Colour and icon may be null or absent, so readers must handle both; only an icon that is a
 * string gets an origin.
 */
const subjectSchema = z.object({
  identifier: z.string().min(1).max(512),
  name: z.string().max(256),
  color: z.string().max(32).nullable().optional(),
  icon: z.string().max(2048).nullable().optional(),
});
/**
 * Unknown keys are dropped by the parse, so a name or colour sent beside an id never reaches the
 * handler.
 */
const updateSchema = z.object({
  subjects: z.array(z.object({ id: z.string().min(1).max(256) })).max(3),
});
export type PreferredSubject = z.infer<typeof subjectSchema>;

/** The subjects a pupil chose to see first, the caller's own. */
export const preferredSubjectsRoutes: RouteGroup = {
  name: "preferred_subjects",
  prefix: "/v1/recommendations/subjects",
  bodyLimit: bodyLimits.form,
  schema: [
    `CREATE TABLE IF NOT EXISTS preferred_subjects (
      uid TEXT PRIMARY KEY,
      subjects TEXT NOT NULL
    )`,
  ],
  async plugin(app, { context }) {
    app.get("/preferred", async (request) => ({
      subjects: withIconOrigin(
        readPreferredSubjects(context.db, request.caller.uid),
        publicOrigin(context.settings, request.server, request),
      ),
    }));
    // The client names only ids; names, colours and icons come from the caller's own content.
    app.put("/preferred", { schema: { body: updateSchema } }, async (request) => {
      const { uid } = request.caller;
      const area = profileReference(context.db, uid, "languageArea", "languageAreas");
      // An empty list passes even without an area, so such a user can still clear what was stored.
      if (area === null && request.body.subjects.length > 0)
        throw new ApiError(400, "failed-precondition", "The user has no language area.");
      const origin = publicOrigin(context.settings, request.server, request);
      // The store is null only when the list is empty, and then the lookup below never runs.
      const store = area === null ? null : new ContentStore(context.db, area, "live");
      // The first id that is unknown or not of type subject throws, and as the write comes after
      // the whole loop, a refused request leaves the earlier list untouched.
      const subjects = request.body.subjects.map(({ id }) => {
        const topic = store?.get("topic", id) as JsonObject | undefined;
        if (topic === undefined || topic.type !== "subject")
          throw new ApiError(400, "invalid-argument", `Unknown subject "${id}".`);
        const icon = iconFileOf(topic);
        // With area "de" and id "english" the identifier becomes
        // "languageAreas/de/topics/english". A colour that is not a string is stored as null.
        return {
          identifier: `languageAreas/${area}/topics/${id}`,
          name: String(topic.name ?? ""),
          color: typeof topic.color === "string" ? topic.color : null,
          icon,
        };
      });
      // The list is saved before the origin is added, since that origin depends on the request.
      writePreferredSubjects(context.db, uid, subjects);
      return { subjects: withIconOrigin(subjects, origin) };
    });
  },
};

/** Icons are kept as paths and answered on the origin the caller came to. */
const withIconOrigin = (subjects: readonly PreferredSubject[], origin: string) =>
  subjects.map((subject) =>
    typeof subject.icon === "string"
      ? { ...subject, icon: new URL(subject.icon, origin).href }
      : subject,
  );

/**
 * A user with no row and one who stored an empty list both read as an empty array.
 */
export function readPreferredSubjects(db: Db, uid: string): PreferredSubject[] {
  const row = db.prepare("SELECT subjects FROM preferred_subjects WHERE uid = ?").get(uid) as
    | { subjects: string }
    | undefined;
  return row === undefined ? [] : (JSON.parse(row.subjects) as PreferredSubject[]);
}

/**
 * Replaces the user's whole list; nothing is merged with the earlier one, and the order given is
 * the order read back.
 */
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
