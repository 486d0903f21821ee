/*
 * Serves an HTML page with one form per remote value and takes the saves posted from it. A save
 * passes the caller checks, then the lookup of the present value, then the conversion of the text
 * to that value's kind, and is stored last. Each answer below these checks renders the page anew
 * from the store, with a notice about the outcome. Through this page no key can be added or
 * removed, and none can change its kind.
 */
import type { FastifyReply } from "fastify";
import { z } from "zod";
import { permissionDenied } from "../frame/api_error";
import { addFormBodyParser, escapeHtml, sendHtmlPage } from "../frame/html_page";
import { isLocalCaller } from "../frame/local_caller";
import type { PlatformContext, RouteScope } from "../frame/platform_context";
import { isSameOriginPost } from "../sign_in_api/auth_cookie_caller";
import {
  type RemoteConfigValue,
  readRemoteConfig,
  remoteConfigValueSchema,
  updateRemoteConfig,
} from "./remote_config_store";

export const remoteConfigConsolePath = "/_platform/remote_config/console";

const keyParams = z.object({ key: z.string().min(1).max(256) });
const valueForm = z.object({ value: z.string().max(16_000) });

/** The text of a form field as a value of the kind the key already holds; null if it isn't one. */
export function valueLike(current: RemoteConfigValue, text: string): RemoteConfigValue | null {
  // Exactly "true" or "false" is accepted; "yes" gives null. False is a proper result, so callers
  // must compare with null and not test for truthiness.
  if (typeof current === "boolean") return text === "true" ? true : text === "false" ? false : null;
  if (typeof current === "number") {
    // Number("") is 0, so a blank field is turned into NaN first and refused rather than saved as
    // 0. "12" gives 12; "many" and "1e999" fail the finite check.
    const number = text.trim() === "" ? Number.NaN : Number(text);
    return Number.isFinite(number) ? number : null;
  }
  if (typeof current === "string") return text;
  try {
    // Valid JSON can still be refused: a bare "text" or 5 passes the schema but is no object, and
    // null fails the schema itself. Broken JSON throws and ends as null below.
    const parsed = remoteConfigValueSchema.safeParse(JSON.parse(text));
    // A list stays a list, an object an object.
    return parsed.success &&
      typeof parsed.data === "object" &&
      Array.isArray(parsed.data) === Array.isArray(current)
      ? parsed.data
      : null;
  } catch {
    return null;
  }
}

function fieldOf(key: string, value: RemoteConfigValue): string {
  const id = `value-${escapeHtml(key)}`;
  const label = `<label for="${id}">${escapeHtml(key)}</label>`;
  if (typeof value === "boolean") {
    // The option's value is the text "true" or "false", just what valueLike takes back.
    const option = (on: boolean) =>
      `<option value="${on}"${value === on ? " selected" : ""}>${on}</option>`;
    return `${label}<select id="${id}" name="value">${option(true)}${option(false)}</select>`;
  }
  if (typeof value === "string" || typeof value === "number")
    return `${label}<input id="${id}" name="value" type="text" value="${escapeHtml(String(value))}">`;
  // Lists and objects are shown as indented JSON, which valueLike parses again on saving.
  return `${label}<textarea id="${id}" name="value" rows="4">${escapeHtml(JSON.stringify(value, null, 2))}</textarea>`;
}

/**
 * The notice goes into the page as HTML, so callers must escape any key they put in it. In the
 * form's action the key is percent-encoded: "a/b" becomes "a%2Fb" and stays one path segment.
 */
function consolePage(values: Readonly<Record<string, RemoteConfigValue>>, notice: string): string {
  const forms = Object.entries(values)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(
      ([
        key,
        value,
      ]) => `<form method="post" action="${remoteConfigConsolePath}/values/${encodeURIComponent(key)}">
        ${fieldOf(key, value)}
        <button type="submit">Save ${escapeHtml(key)}</button>
      </form>`,
    )
    .join("");
  return `<p>The values the app reads; a saved change reaches open apps at once.</p>${notice}${forms}`;
}

/**
 * The stand-in of the hosted console: shows the remote values and lets a person at this machine
 * change them, each in the kind it already has.
 */
export function registerRemoteConfigConsole(app: RouteScope, context: PlatformContext): void {
  // Fastify doesn't parse URL-encoded bodies by itself, and the page's forms post in that format.
  addFormBodyParser(app);
  // Values are read at the time of sending, so the page after a save already shows the new value.
  const send = (reply: FastifyReply, notice: string, status = 200) =>
    sendHtmlPage(
      reply,
      {
        language: "en",
        title: "Remote configuration",
        body: consolePage(readRemoteConfig(context.db).values, notice),
      },
      status,
    );
  // "public" lets the page open without a signed-in user, which leaves the local check in the
  // handler as the gate.
  app.get("/console", { config: { public: true } }, async (request, reply) => {
    if (!isLocalCaller(request)) throw permissionDenied("The console is local only");
    return send(reply, "");
  });
  app.post(
    "/console/values/:key",
    { config: { public: true }, schema: { params: keyParams, body: valueForm } },
    async (request, reply) => {
      // The local check alone would let through a post that another site's page triggers in a
      // browser on this machine, hence the same-origin check beside it.
      if (!isLocalCaller(request) || !isSameOriginPost(request))
        throw permissionDenied("The console is local only");
      const { key } = request.params;
      const { values } = readRemoteConfig(context.db);
      // Only the values' own keys: "constructor" or "__proto__" name members of every object.
      const current = Object.hasOwn(values, key) ? values[key] : undefined;
      if (current === undefined)
        return send(
          reply,
          `<p role="alert" class="error">${escapeHtml(key)} is no remote value: the console changes only the values there are.</p>`,
          404,
        );
      const value = valueLike(current, request.body.value);
      // Compared with null because false, 0 and an empty text are values that may be saved.
      if (value === null)
        return send(
          reply,
          `<p role="alert" class="error">${escapeHtml(key)} was not changed: that is no value of its kind.</p>`,
          400,
        );
      // A computed key creates an own property even for "__proto__", so the store sees it among
      // the entries. Saving an unchanged value leaves the version alone but is still reported as
      // saved.
      updateRemoteConfig(context.db, { [key]: value });
      return send(reply, `<p role="status" class="done">${escapeHtml(key)} saved.</p>`);
    },
  );
}
