import { authSchema } from "../auth/auth_schema";
import type { PlatformContext, RouteGroup } from "../frame/platform_context";
import {
  AuthCookieStore,
  authCookieName,
  authCookieSchema,
} from "../sign_in_api/auth_cookie_store";
import { isTestControlEnabled } from "./is_test_control_enabled";

/** The paths of the app API whose requests go with the browser's cookies. */
const cookiePaths = [/^\/v2\/tests(?:\/|$)/, /^\/v2\/user_generated_(?:topics|exercises)(?:\/|$)/];
const kept = 100;

export interface CookieRequest {
  readonly method: string;
  readonly path: string;
  /** The names of the cookies the request carried; their values are never kept. */
  readonly cookieNames: readonly string[];
  /** Whose web-view session the auth cookie names, or null. */
  readonly authCookieUid: string | null;
}

const logs = new WeakMap<PlatformContext, CookieRequest[]>();
const logOf = (context: PlatformContext) => {
  let log = logs.get(context);
  if (log === undefined) {
    log = [];
    logs.set(context, log);
  }
  return log;
};

/** Test-only: which cookies reached the cookie paths, so journeys can check the browser's part. */
export const cookieLogRoutes: RouteGroup = {
  name: "cookie_log",
  prefix: "/_platform/control/cookie_requests",
  schema: [...authSchema, ...authCookieSchema],
  public: true,
  serverHooks(app, context) {
    if (!isTestControlEnabled(process.env)) return;
    const sessions = new AuthCookieStore(context.db);
    app.addHook("onRequest", async (request) => {
      const path = request.url.split("?")[0] ?? "";
      if (!cookiePaths.some((pattern) => pattern.test(path))) return;
      const { cookies } = request;
      const auth = cookies[authCookieName];
      const log = logOf(context);
      log.push({
        method: request.method,
        path,
        cookieNames: Object.keys(cookies),
        authCookieUid: auth === undefined ? null : sessions.uidOf(auth),
      });
      if (log.length > kept) log.splice(0, log.length - kept);
    });
  },
  async plugin(app, { context }) {
    if (!isTestControlEnabled(process.env)) return;
    app.get("/", async () => ({ requests: logOf(context) }));
  },
};
