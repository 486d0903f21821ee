import { z } from "zod";
import { requireUser } from "../auth/require_user";
import { ApiError, permissionDenied } from "../frame/api_error";
import type { RouteGroup } from "../frame/platform_context";
import { validate } from "../frame/validate";

const settingIdSchema = z
  .string()
  .regex(/^[A-Za-z0-9_-]{1,128}$/, "a setting id of letters, digits, _ and -");
const paramsSchema = z.object({ uid: z.string().min(1).max(128), id: settingIdSchema });
const bodySchema = z.object({
  setting: z.object({ value: z.union([z.string().max(10_000), z.number(), z.boolean()]) }),
});

type SettingType = "string" | "number" | "boolean";

interface SettingRow {
  readonly type: SettingType;
  readonly value: string;
}

const typeOf = (value: string | number | boolean): SettingType =>
  typeof value === "string" ? "string" : typeof value === "number" ? "number" : "boolean";

/** Per-user settings that follow the user from device to device; only the user's own. */
export const userRoutes: RouteGroup = {
  name: "users",
  schema: [
    `CREATE TABLE IF NOT EXISTS user_settings (
      uid TEXT NOT NULL,
      id TEXT NOT NULL,
      type TEXT NOT NULL CHECK (type IN ('string', 'number', 'boolean')),
      value TEXT NOT NULL,
      PRIMARY KEY (uid, id)
    )`,
  ],
  register(app, context) {
    const owner = async (request: { params: unknown }, raw: Parameters<typeof requireUser>[1]) => {
      const claims = await requireUser(context.tokens, raw);
      const params = validate(paramsSchema, request.params, "path");
      if (params.uid !== claims.uid) throw permissionDenied("Settings are the user's own");
      return params;
    };

    app.get("/v2/users/:uid/settings/:id", async (request, reply) => {
      const { uid, id } = await owner(request, request);
      const row = context.db
        .prepare("SELECT type, value FROM user_settings WHERE uid = ? AND id = ?")
        .get(uid, id) as SettingRow | undefined;
      if (row === undefined) return reply.status(204).send();
      return {
        setting: {
          identifier: `users/${uid}/settings/${id}`,
          type: row.type,
          value: JSON.parse(row.value),
        },
      };
    });

    const write = async (
      request: Parameters<typeof requireUser>[1] & { params: unknown; body: unknown },
    ) => {
      const { uid, id } = await owner(request, request);
      const { value } = validate(bodySchema, request.body).setting;
      if (typeof value === "number" && !Number.isFinite(value)) {
        throw new ApiError(400, "invalid-argument", "A setting value must be finite");
      }
      context.db
        .prepare(
          `INSERT INTO user_settings (uid, id, type, value) VALUES (?, ?, ?, ?)
           ON CONFLICT (uid, id) DO UPDATE SET type = excluded.type, value = excluded.value`,
        )
        .run(uid, id, typeOf(value), JSON.stringify(value));
    };
    app.put("/v2/users/:uid/settings/:id", async (request, reply) => {
      await write(request);
      return reply.status(204).send();
    });
    app.patch("/v2/users/:uid/settings/:id", async (request, reply) => {
      await write(request);
      return reply.status(204).send();
    });

    app.delete("/v2/users/:uid/settings/:id", async (request, reply) => {
      const { uid, id } = await owner(request, request);
      context.db.prepare("DELETE FROM user_settings WHERE uid = ? AND id = ?").run(uid, id);
      return reply.status(204).send();
    });
  },
};
