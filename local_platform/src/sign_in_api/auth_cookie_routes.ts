import { z } from "zod";
import { AccountStore } from "../auth/account_store";
import { authErrors } from "../auth/auth_errors";
import { authSchema } from "../auth/auth_schema";
import { envelope } from "../frame/api_envelope";
import { bodyLimits } from "../frame/body_limits";
import type { RouteGroup } from "../frame/platform_context";
import {
  AuthCookieStore,
  authCookieAttributes,
  authCookieLifetimeSeconds,
  authCookieName,
  authCookieSchema,
} from "./auth_cookie_store";

const bodySchema = z.object({ token: z.string().max(8192) });

/**
 * Trades a login token for the cookie that signs web views of the account in. The cookie is
 * HttpOnly: scripts of the page never see it; the browser sends it on the paths that want it.
 */
export const authCookieRoutes: RouteGroup = {
  name: "auth_cookie",
  prefix: "/v2/cookies",
  bodyLimit: bodyLimits.signIn,
  schema: [...authSchema, ...authCookieSchema],
  async plugin(app, { context }) {
    const accounts = new AccountStore(context.db);
    const sessions = new AuthCookieStore(context.db);
    app.post(
      "/auth",
      { config: { public: true }, schema: { body: bodySchema } },
      async (request, reply) => {
        const { uid } = await context.tokens.verifyCustomToken(request.body.token);
        const account = accounts.byUid(uid);
        if (account === null) throw authErrors.userNotFound();
        if (account.disabled) throw authErrors.userDisabled();
        reply.setCookie(authCookieName, sessions.open(uid), {
          ...authCookieAttributes,
          maxAge: authCookieLifetimeSeconds,
          // Secure where the platform is served over HTTPS; locally it serves plain HTTP on loopback.
          secure: request.protocol === "https",
        });
        return envelope();
      },
    );
  },
};
