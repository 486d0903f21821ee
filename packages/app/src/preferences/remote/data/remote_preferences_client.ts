/*
 * Reads, writes and deletes one user setting over HTTP and checks the shape of what comes back. An
 * answer is unwrapped from its setting envelope, sorted by its type tag and parsed by the schema
 * for that tag, which turns the identifier's path into an Identifier. The caller supplies the uid
 * and the complete Authorization value, scheme included; no sign-in state is kept here.
 */
import { z } from "zod/mini";
import { Identifier } from "../../../document_database";
import type { HttpClient } from "../../../http";

const identifier = z.lazy(() =>
  z.pipe(
    z.string(),
    z.transform((path) => new Identifier(path)),
  ),
);
const settingCase = <T extends "string" | "number" | "boolean", V extends z.ZodMiniType>(
  type: T,
  value: V,
) => z.object({ identifier, value, type: z._default(z.literal(type), type) });

// Built on the first read (z.lazy), each case once: settings are read only for a signed-in user.
export const settingSchema = z.lazy(() => {
  const cases = {
    string: settingCase("string", z.string()),
    number: settingCase("number", z.number()),
    boolean: settingCase("boolean", z.boolean()),
  };
  // The loose object keeps identifier and value, which a plain z.object would strip before the
  // chosen case could parse them.
  return z.pipe(
    z.looseObject({ type: z.unknown() }),
    z.transform((json, context) => {
      const tag = json.type;
      if (tag !== "string" && tag !== "number" && tag !== "boolean") {
        context.issues.push({
          code: "custom",
          input: json,
          path: ["type"],
          message: `Invalid union type "${String(tag)}"! (Setting)`,
        });
        return z.NEVER;
      }
      // With type "number" and value "5", the number case fails at path "value"; copying its
      // issues keeps that path in the outer error.
      const parsed = cases[tag].safeParse(json);
      if (!parsed.success) {
        for (const issue of parsed.error.issues)
          context.issues.push({
            code: "custom",
            path: issue.path,
            message: issue.message,
            input: json,
          });
        return z.NEVER;
      }
      return parsed.data;
    }),
  );
});
export type Setting = z.infer<typeof settingSchema>;

const getSettingsResponseSchema = z.lazy(() => z.object({ setting: settingSchema }));

/** The settings endpoints of the app API, over the default client. */
export class RemotePreferencesClient {
  constructor(
    private readonly http: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /** The answer's status and its setting; null for an empty body. */
  async getSetting(
    uid: string,
    bearer: string,
    id: string,
  ): Promise<{ status: number; setting: Setting | null }> {
    const response = await this.http.get<unknown>(this.path(uid, id), {
      headers: { "Content-Type": "application/json", Authorization: bearer },
    });
    const body = response.data;
    // An empty body counts as no setting and must be caught before parsing, since the schema
    // demands an envelope and would throw.
    if (body === null || body === undefined || body === "")
      return { status: response.status, setting: null };
    return { status: response.status, setting: getSettingsResponseSchema.parse(body).setting };
  }

  /**
   * The value goes out without a type tag or identifier, though an answer carries both.
   */
  async setSetting(uid: string, bearer: string, id: string, value: unknown): Promise<void> {
    await this.http.put(
      this.path(uid, id),
      { setting: { value } },
      {
        headers: { "Content-Type": "application/json", Authorization: bearer },
      },
    );
  }

  async deleteSetting(uid: string, bearer: string, id: string): Promise<void> {
    await this.http.delete(this.path(uid, id), { headers: { Authorization: bearer } });
  }

  /**
   * One trailing slash of the base is dropped, so a base ending in "/api/" gives
   * "/api/v2/users/…". Encoding keeps an id such as "a/b" within one path segment, as "a%2Fb".
   */
  private path(uid: string, id: string): string {
    return `${this.baseUrl.replace(/\/$/, "")}/v2/users/${encodeURIComponent(uid)}/settings/${encodeURIComponent(id)}`;
  }
}
