/*
 * Serves a provider's sign-in page and turns the address entered there into a signed ID token. The
 * page route makes a fresh nonce for its script and style, and that script then posts the form to
 * the token route. The token route checks and normalizes the address, derives the subject from it,
 * records the consent and signs the token. The consent table outlives the request: its rows decide
 * whether a later answer still names the address beside the token.
 */
import { randomBytes } from "node:crypto";
import { z } from "zod";
import { normalizeEmail } from "../auth/account_store";
import { checkEmail, emailField } from "../auth/auth_services";
import {
  type IdentityProviderId,
  identityProviderIds,
  identityProviders,
  signProviderIdToken,
  subjectFor,
} from "../auth/identity_provider_tokens";
import { notFound } from "../frame/api_error";
import { bodyLimits } from "../frame/body_limits";
import type { RouteGroup } from "../frame/platform_context";
import { consentPage } from "./consent_page";

/**
 * URLs carry a provider's slug while the token functions take its id, so requests are translated
 * through this map.
 */
const bySlug = new Map<string, IdentityProviderId>(
  identityProviderIds.map((id) => [identityProviders[id].slug, id]),
);
const paramsSchema = z.object({ provider: z.string().max(16) });
/**
 * The optional fields may be left out but not sent as null; the token route turns a missing one
 * into null itself.
 */
const tokenSchema = z.object({
  email: emailField,
  name: z.string().max(256).optional(),
  nonce: z.string().max(256).optional(),
});

/**
 * Both routes resolve the slug here, so an unknown provider gets the same not-found error from
 * each, before anything is rendered or stored.
 */
function providerOf(slug: string): IdentityProviderId {
  const provider = bySlug.get(slug);
  if (provider === undefined) throw notFound(`The provider "${slug}"`);
  return provider;
}

/** Apple names the address only at a person's first authorization of the app. */
const consentsSchema = [
  `CREATE TABLE IF NOT EXISTS provider_consents (
    provider_id TEXT NOT NULL,
    subject TEXT NOT NULL,
    PRIMARY KEY (provider_id, subject)
  )`,
];

/** The stand-ins of the Google and Apple consent pages, and the tokens they hand out. */
export const providerConsentRoutes: RouteGroup = {
  name: "provider_consent",
  prefix: "/_platform/consent",
  bodyLimit: bodyLimits.form,
  schema: consentsSchema,
  public: true,
  async plugin(app, { context }) {
    app.get("/:provider", { schema: { params: paramsSchema } }, async (request, reply) => {
      const provider = identityProviders[providerOf(request.params.provider)];
      // Sixteen random bytes give 22 base64url characters, which need no escaping in the header or
      // in an attribute. This nonce belongs to the page alone; the one in the token request's body
      // is a separate value that ends up in the ID token.
      const nonce = randomBytes(16).toString("base64url");
      return reply
        .type("text/html; charset=utf-8")
        .header(
          "content-security-policy",
          `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'nonce-${nonce}'; connect-src 'self'; form-action 'none'; frame-ancestors 'none'; base-uri 'none'`,
        )
        .header("cache-control", "no-store")
        .send(consentPage(provider.name, provider.slug, nonce));
    });

    const tokenRoute = { schema: { params: paramsSchema, body: tokenSchema } };
    app.post("/:provider/token", tokenRoute, async (request) => {
      const provider = providerOf(request.params.provider);
      checkEmail(request.body.email);
      const email = normalizeEmail(request.body.email);
      // The subject comes from the normalized address, so spellings that normalize alike lead to
      // the same consent row.
      const subject = subjectFor(provider, email);
      const name = request.body.name ?? null;
      // One statement both tests and records the consent: a new pair changes one row, while a
      // known pair is ignored and changes none.
      const first =
        context.db
          .prepare("INSERT OR IGNORE INTO provider_consents (provider_id, subject) VALUES (?, ?)")
          .run(provider, subject).changes === 1;
      const idToken = await signProviderIdToken(context.tokens, provider, {
        subject,
        email,
        name,
        nonce: request.body.nonce ?? null,
      });
      // This governs only the fields beside the token, which is signed with the address and name
      // each time. For a provider other than google.com, the first request returns the address and
      // a second one for the same subject returns null for both fields.
      const shared = provider === "google.com" || first;
      return {
        idToken,
        accessToken: randomBytes(24).toString("base64url"),
        email: shared ? email : null,
        displayName: shared ? name : null,
      };
    });
  },
};
