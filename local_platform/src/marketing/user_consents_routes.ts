/*
 * Stores the consents a signed-in user gives, one row per user, and reads them back. A patch is
 * checked against a strict schema, then the uid in the path is compared with the caller's, and
 * then the row is written. The consents are kept as JSON text, which `storedConsents` parses
 * again.
 */
import { z } from "zod";
import { permissionDenied } from "../frame/api_error";
import { bodyLimits } from "../frame/body_limits";
import type { Db } from "../frame/database";
import type { RouteGroup } from "../frame/platform_context";

/** The one part of the user that the app patches: the consents given in its banner. */
const patchUserSchema = z
  .object({
    consents: z
      .object({
        external: z
          .object({
            tcf: z.string().max(10_000),
            usercentrics: z.array(z.string().min(1).max(200)).max(100),
          })
          .strict(),
      })
      .strict(),
  })
  .strict();

/**
 * The primary key on `uid` is what the upsert's `ON CONFLICT (uid)` relies on.
 */
export const userConsentsSchema = [
  `CREATE TABLE IF NOT EXISTS user_consents (
    uid TEXT PRIMARY KEY,
    external TEXT NOT NULL,
    updated_at TEXT NOT NULL
  )`,
];

/** PATCH /v2/users/{uid}: the caller's own consents, nobody else's. */
export const userConsentsRoutes: RouteGroup = {
  name: "user_consents",
  prefix: "/v2/users",
  bodyLimit: bodyLimits.form,
  schema: userConsentsSchema,
  async plugin(app, { context }) {
    const params = z.object({ uid: z.string().min(1).max(128) });
    app.patch("/:uid", { schema: { params, body: patchUserSchema } }, async (request) => {
      // Must come before the write; the row is then keyed by the caller's own uid.
      if (request.params.uid !== request.caller.uid) {
        throw permissionDenied("A user can only change their own consents");
      }
      // The first patch inserts and later ones overwrite; `excluded` names the values that were
      // just offered. Nothing is merged, so a patch must carry the full consents.
      context.db
        .prepare(
          `INSERT INTO user_consents (uid, external, updated_at) VALUES (?, ?, ?)
           ON CONFLICT (uid) DO UPDATE SET external = excluded.external, updated_at = excluded.updated_at`,
        )
        .run(
          request.caller.uid,
          JSON.stringify(request.body.consents.external),
          new Date().toISOString(),
        );
      return { success: true };
    });
  },
};

/** The consents stored for a user, as last patched; null when none were. */
export function storedConsents(db: Db, uid: string): unknown {
  const row = db.prepare("SELECT external FROM user_consents WHERE uid = ?").get(uid) as
    | { external: string }
    | undefined;
  // An absent row gives null, whereas stored consents with an empty list still give an object.
  return row === undefined ? null : JSON.parse(row.external);
}
