/*
 * Stores small per-user settings, each a string, number or boolean under its own id, and serves
 * them to their owner alone. `owner` compares the address with the caller before each read, write
 * or delete. Values are kept as JSON text beside a type name and are parsed again when read.
 */
import type { FastifyRequest } from "fastify";
import { z } from "zod";
import { ApiError, permissionDenied } from "../frame/api_error";
import { bodyLimits } from "../frame/body_limits";
import type { RouteGroup } from "../frame/platform_context";

const settingIdSchema = z
  .string()
  .regex(/^[A-Za-z0-9_-]{1,128}$/, "a setting id of letters, digits, _ and -");
const paramsSchema = z.object({ uid: z.string().min(1).max(128), id: settingIdSchema });
const bodySchema = z.object({
  setting: z.object({ value: z.union([z.string().max(10_000), z.number(), z.boolean()]) }),
});

type SettingType = "string" | "number" | "boolean";

/**
 * `value` is JSON text, so the string "5" is stored with its quotes and the number 5 without, and
 * each comes back as what it was.
 */
interface SettingRow {
  readonly type: SettingType;
  readonly value: string;
}

const typeOf = (value: string | number | boolean): SettingType =>
  typeof value === "string" ? "string" : typeof value === "number" ? "number" : "boolean";

/** Per-user settings that follow the user from device to device; only the user's own. */
export const userRoutes: RouteGroup = {
  name: "users",
  prefix: "/v2/users",
  bodyLimit: bodyLimits.form,
  schema: [
    `CREATE TABLE IF NOT EXISTS user_settings (
      uid TEXT NOT NULL,
      id TEXT NOT NULL,
      type TEXT NOT NULL CHECK (type IN ('string', 'number', 'boolean')),
      value TEXT NOT NULL,
      PRIMARY KEY (uid, id)
    )`,
  ],
  async plugin(app, { context }) {
    const ownRoute = { schema: { params: paramsSchema } };
    // Handlers take uid and id from this return value, so the ownership check comes before any SQL
    // runs.
    const owner = (request: FastifyRequest, params: z.infer<typeof paramsSchema>) => {
      if (params.uid !== request.caller.uid) throw permissionDenied("Settings are the user's own");
      return params;
    };

    app.get("/:uid/settings/:id", ownRoute, async (request, reply) => {
      const { uid, id } = owner(request, request.params);
      const row = context.db
        .prepare("SELECT type, value FROM user_settings WHERE uid = ? AND id = ?")
        .get(uid, id) as SettingRow | undefined;
      // An unset setting is an ordinary state, answered with 204 and no body.
      if (row === undefined) return reply.status(204).send();
      return {
        setting: {
          identifier: `users/${uid}/settings/${id}`,
          type: row.type,
          value: JSON.parse(row.value),
        },
      };
    });

    const writeRoute = { schema: { params: paramsSchema, body: bodySchema } };
    const write = (
      request: FastifyRequest,
      params: z.infer<typeof paramsSchema>,
      body: z.infer<typeof bodySchema>,
    ) => {
      const { uid, id } = owner(request, params);
      const { value } = body.setting;
      // The JSON number 1e999 parses to Infinity, which `JSON.stringify` would write as null,
      // losing the value while the type still said number.
      if (typeof value === "number" && !Number.isFinite(value)) {
        throw new ApiError(400, "invalid-argument", "A setting value must be finite");
      }
      // The upsert replaces type and value together, so the two columns cannot disagree after a
      // change of kind.
      context.db
        .prepare(
          `INSERT INTO user_settings (uid, id, type, value) VALUES (?, ?, ?, ?)
           ON CONFLICT (uid, id) DO UPDATE SET type = excluded.type, value = excluded.value`,
        )
        .run(uid, id, typeOf(value), JSON.stringify(value));
    };
    app.put("/:uid/settings/:id", writeRoute, async (request, reply) => {
      write(request, request.params, request.body);
      return reply.status(204).send();
    });
    // Does the same as PUT: a setting has only its value, so there is nothing to change in part.
    app.patch("/:uid/settings/:id", writeRoute, async (request, reply) => {
      write(request, request.params, request.body);
      return reply.status(204).send();
    });

    app.delete("/:uid/settings/:id", ownRoute, async (request, reply) => {
      const { uid, id } = owner(request, request.params);
      // Whether a row was there is not checked, so deleting an unset setting answers 204 as well.
      context.db.prepare("DELETE FROM user_settings WHERE uid = ? AND id = ?").run(uid, id);
      return reply.status(204).send();
    });
  },
};
