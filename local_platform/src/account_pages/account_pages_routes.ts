/*
 * Serves the account page and takes its two forms, one for a new password and one for the
 * deletion. The handlers first resolve the account and answer with the signed-out page if there is
 * none; the posts then check their form, change the stores and render the page again with a
 * notice. Reading the page needs only the cookie, while the posts go through a helper that also
 * checks the origin. The handlers share one sender, which picks the language from the request.
 */
import type { FastifyReply, FastifyRequest } from "fastify";
import { z } from "zod";
import { AccountStore } from "../auth/account_store";
import { hashPassword, verifyPassword } from "../auth/password_hash";
import { RefreshTokenStore } from "../auth/refresh_token_store";
import { bodyLimits } from "../frame/body_limits";
import { addFormBodyParser, sendHtmlPage } from "../frame/html_page";
import type { RouteGroup } from "../frame/platform_context";
import { authCookieCaller, isSameOriginPost } from "../sign_in_api/auth_cookie_caller";
import { authCookieAttributes, authCookieName } from "../sign_in_api/auth_cookie_store";
import { requestLanguage } from "../users/page_language";
import { type AccountPageView, accountPage } from "./account_page";
import { removeAccount } from "./remove_account";

/**
 * The caps bound what is handed to the password hash. The minimum length is left to the handler,
 * which can answer with the page and a notice where a schema error could not.
 */
const passwordForm = z.object({ current: z.string().max(4096), password: z.string().max(4096) });
/**
 * Optional, so that a missing confirmation reaches the handler and gets its notice; a value other
 * than "yes" already fails the schema.
 */
const deleteForm = z.object({ confirm: z.literal("yes").optional() });
const pageQuery = z.object({ action: z.string().max(64).optional() });
/**
 * The form's minlength and the weakPassword texts state the same number, so change them together.
 */
const minPasswordLength = 6;

/**
 * The stand-in web account pages on the account origin, framed by the app's web view: who is
 * signed in comes only from the HttpOnly auth cookie, and a form posted from another origin is
 * refused, so no other page can change or delete an account.
 */
export const accountPagesRoutes: RouteGroup = {
  name: "account_pages",
  prefix: "/account",
  bodyLimit: bodyLimits.form,
  public: true,
  async plugin(app, { context }) {
    // Fastify parses only JSON and plain text by itself; without this parser the form posts would
    // be turned down before their handlers run.
    addFormBodyParser(app);
    const accounts = new AccountStore(context.db);
    const send = (
      reply: FastifyReply,
      request: FastifyRequest,
      view: Omit<AccountPageView, "language">,
      status = 200,
    ) => {
      const language = requestLanguage(context.db, request);
      return sendHtmlPage(reply, { language, ...accountPage({ ...view, language }) }, status);
    };
    // A foreign origin and a missing session both come out as null, so the posts answer 403 to
    // either without telling them apart.
    const signedIn = (request: FastifyRequest) =>
      isSameOriginPost(request) ? authCookieCaller(context.db, request) : null;

    app.get("/", { schema: { querystring: pageQuery } }, async (request, reply) => {
      const account = authCookieCaller(context.db, request);
      if (account === null) return send(reply, request, { signedIn: false }, 401);
      // Any other action, or none, shows the usual order with the password first.
      return send(reply, request, {
        signedIn: true,
        email: account.email,
        deletionFirst: request.query.action === "deleteAccount",
      });
    });

    app.post("/password", { schema: { body: passwordForm } }, async (request, reply) => {
      const account = signedIn(request);
      if (account === null) return send(reply, request, { signedIn: false }, 403);
      const shown = { signedIn: true, email: account.email };
      const { current, password } = request.body;
      // An account without a password hash gets the same answer as a wrong password. The null
      // check has to come first, as there is no hash to verify against.
      if (account.passwordHash === null || !(await verifyPassword(current, account.passwordHash))) {
        return send(
          reply,
          request,
          { ...shown, notice: { text: "wrongPassword", isError: true } },
          400,
        );
      }
      // Checked after the current password, so someone who gets both wrong hears only about the
      // current one. Five characters are refused, six pass.
      if (password.length < minPasswordLength) {
        return send(
          reply,
          request,
          { ...shown, notice: { text: "weakPassword", isError: true } },
          400,
        );
      }
      // The hash is awaited before the update runs: if hashing fails, the old password stays and
      // no session is revoked.
      accounts.update(account.uid, { passwordHash: await hashPassword(password) });
      // A new password ends the account's sessions elsewhere.
      new RefreshTokenStore(context.db).revokeAll(account.uid);
      return send(reply, request, { ...shown, notice: { text: "changed", isError: false } });
    });

    app.post("/delete", { schema: { body: deleteForm } }, async (request, reply) => {
      const account = signedIn(request);
      if (account === null) return send(reply, request, { signedIn: false }, 403);
      // Must stay ahead of the removal, which cannot be undone. The page comes back with the
      // deletion on top, next to its notice.
      if (request.body.confirm !== "yes") {
        const notice = { text: "notConfirmed", isError: true } as const;
        const view = { signedIn: true, email: account.email, deletionFirst: true, notice };
        return send(reply, request, view, 400);
      }
      // Awaited before the cookie is cleared, so a removal that throws does not answer as if the
      // account were gone.
      await removeAccount(context, account.uid);
      // A browser replaces a cookie only if name, domain and path match, hence the shared
      // attributes. The maxAge stands after the spread so that zero wins over a value in them.
      reply.setCookie(authCookieName, "", { ...authCookieAttributes, maxAge: 0 });
      return send(reply, request, { signedIn: false, notice: { text: "deleted", isError: false } });
    });
  },
};
