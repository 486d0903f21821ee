/*
 * Plays the company's side of single sign-on: it shows a sign-in page for a flow, checks the
 * member's password and sends the browser back to the app. The flow id travels in the query of the
 * first request and then in a hidden field of the form. Each request looks the flow up again, as
 * it may have ended in between. The browser returns with either a code or an error in the address,
 * and an unusable flow gets the expired page.
 */
import { createHash, timingSafeEqual } from "node:crypto";
import { z } from "zod";
import { authRateLimits, rateLimiter } from "../auth/auth_rate_limits";
import { bodyLimits } from "../frame/body_limits";
import type { RouteGroup } from "../frame/platform_context";
import { acceptFormPosts, escapeHtml, standInPage } from "../stand_in_pages/stand_in_page";
import { ssoMember, ssoProviderById } from "./sso_seed";
import { issueCode, openFlow, ssoSchema } from "./sso_store";

const flowQuery = z.object({ flow: z.string().min(1).max(200) });
/**
 * The defaults let a form with missing fields through to the handler, which answers with a page:
 * an empty email or password is then treated as a failed sign-in.
 */
const signInForm = z.object({
  flow: z.string().min(1).max(200),
  email: z.string().max(1000).default(""),
  password: z.string().max(4096).default(""),
  action: z.enum(["signIn", "cancel"]).default("signIn"),
});

/**
 * timingSafeEqual throws when its inputs differ in length. Hashing first makes both sides 32
 * bytes, so a password of 3 characters can be compared with one of 20.
 */
const digest = (text: string) => createHash("sha256").update(text, "utf8").digest();
const samePassword = (given: string, known: string) =>
  timingSafeEqual(digest(given), digest(known));

/**
 * `error` is null on the first view. Otherwise both fields point to the alert by its id, so a
 * screen reader announces the reason with them. The flow, email and error are escaped because they
 * are placed into markup.
 */
function signInPage(company: string, flow: string, email: string, error: string | null): string {
  const alert = error === null ? "" : `<p role="alert" id="idp-error">${escapeHtml(error)}</p>`;
  const described = error === null ? "" : ' aria-describedby="idp-error" aria-invalid="true"';
  return standInPage(
    `${company} sign-in`,
    `<p>This page of the local platform stands in for the company's identity provider.</p>
${alert}
<form method="post" action="/_platform/idp/authorize">
  <input type="hidden" name="flow" value="${escapeHtml(flow)}">
  <label for="idp-email">Work e-mail</label>
  <input id="idp-email" name="email" type="email" autocomplete="username" value="${escapeHtml(email)}"${described} required>
  <label for="idp-password">Password</label>
  <input id="idp-password" name="password" type="password" autocomplete="current-password"${described} required>
  <!-- Enter sends the first button of the form: signing in comes before cancelling. -->
  <div class="actions">
    <button class="primary" type="submit" name="action" value="signIn">Sign in</button>
    <button type="submit" name="action" value="cancel" formnovalidate>Cancel</button>
  </div>
</form>`,
  );
}

const expiredPage = () =>
  standInPage(
    "Sign-in expired",
    "<p>This sign-in has expired or was finished already. Go back to the app and start it again.</p>",
  );

/**
 * The stand-in identity provider of the seeded companies: its members sign in with their
 * password, and the browser goes back to the app with a code for the flow the app started.
 */
export const identityProviderRoutes: RouteGroup = {
  name: "identity_provider",
  prefix: "/_platform/idp",
  bodyLimit: bodyLimits.form,
  schema: ssoSchema,
  public: true,
  async plugin(app, { context }) {
    acceptFormPosts(app);
    // The limiter must be ready before the routes are declared, since the POST route calls it to
    // build its preHandler.
    const limited = await rateLimiter(app);

    app.get("/authorize", { schema: { querystring: flowQuery } }, async (request, reply) => {
      reply.type("text/html; charset=utf-8");
      const flow = openFlow(context.db, request.query.flow);
      const provider = flow === null ? null : ssoProviderById(flow.providerId);
      // One check covers both cases, as a missing flow also leaves the provider null.
      if (provider === null) return reply.code(410).send(expiredPage());
      return signInPage(provider.name, request.query.flow, "", null);
    });

    // Fastify validates the body before it runs a preHandler, so a post that the schema refuses
    // does not reach the limiter.
    app.post(
      "/authorize",
      {
        schema: { body: signInForm },
        preHandler: limited("idp_sign_in", authRateLimits.identityProviderSignIn),
      },
      async (request, reply) => {
        reply.type("text/html; charset=utf-8");
        const { flow: flowId, email, password, action } = request.body;
        const flow = openFlow(context.db, flowId);
        const provider = flow === null ? null : ssoProviderById(flow.providerId);
        // An unknown provider would be caught by the second test alone, but TypeScript needs the
        // first to know that `flow` is not null below.
        if (flow === null || provider === null) return reply.code(410).send(expiredPage());
        // Going through URL keeps the query the app sent: "/welcome?auth=sso" becomes
        // "/welcome?auth=sso&code=…" and not an address with two question marks.
        const back = new URL(flow.redirectUri);
        // Cancelling comes before the password check, so it works with empty fields. The error
        // value is the one OAuth 2.0 defines for a refused authorization.
        if (action === "cancel") {
          back.searchParams.set("error", "access_denied");
          return reply.redirect(back.href, 303);
        }
        const member = ssoMember(provider.externalProviderId, email);
        // An unknown address and a wrong password share one answer, so the page does not say which
        // of them failed. The typed address is filled in again, the password is not.
        if (member === null || !samePassword(password, member.password)) {
          return reply
            .code(401)
            .send(
              signInPage(
                provider.name,
                flowId,
                email,
                "The e-mail address or the password is wrong.",
              ),
            );
        }
        // The code is issued for the address as the member's record spells it, not as it was
        // typed. It can still be null although the flow was found above, and then no redirect may
        // happen.
        const code = issueCode(context.db, flowId, member.email);
        if (code === null) return reply.code(410).send(expiredPage());
        back.searchParams.set("code", code);
        // Status 303 makes the browser follow with a GET, so the form and its password are not
        // posted on to the app.
        return reply.redirect(back.href, 303);
      },
    );
  },
};
