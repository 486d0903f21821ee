/*
 * Registers three public POST routes that sign a company's people in through its identity provider
 * and answer with a custom login token. Start stores a flow and returns a start token with the
 * address of the provider's page; finish spends that flow and finds the member's account by its
 * provider link, or creates one. If the address already belongs to an account without that link,
 * finish answers 409 with a link token, which the link route takes together with the account's
 * password to add the link. Between requests the state lives in the ssoSchema tables, while
 * providers and members are read from the seed.
 */
import { z } from "zod";
import { type Account, AccountStore, newUid, normalizeEmail } from "../auth/account_store";
import { authErrors } from "../auth/auth_errors";
import { authRateLimits, rateLimiter } from "../auth/auth_rate_limits";
import { passwordField } from "../auth/auth_services";
import { createCustomToken } from "../auth/create_custom_token";
import { verifyAgainstNothing, verifyPassword } from "../auth/password_hash";
import { ProviderLinkStore } from "../auth/provider_links";
import { joinCompanyWrites } from "../companies/company_membership";
import { DocumentStore } from "../documents/document_store";
import { ApiError } from "../frame/api_error";
import { bodyLimits } from "../frame/body_limits";
import type { PlatformContext, RouteGroup } from "../frame/platform_context";
import { isOwnOrigin } from "../frame/public_origin";
import { ensureUserDocuments } from "../sign_in_api/user_documents_on_finish";
import { type SsoMember, type SsoProvider, ssoMember, ssoProviderById } from "./sso_seed";
import {
  countFailedLinkAttempt,
  createFlow,
  createLinkToken,
  finishFlow,
  linkRequestOf,
  ssoSchema,
  useLinkToken,
} from "./sso_store";

const token = z.string().min(1).max(200);
const startSchema = z.object({
  provider: z.string().min(1).max(100),
  redirectUri: z.string().max(2000),
});
const finishSchema = z.object({ startToken: token, returnToken: token });
const linkSchema = z.object({
  ssoLinkToken: token,
  credentials: z.object({ password: passwordField }),
});

/** The platform's link of an account to a company login, beside "google.com" and "apple.com". */
export const ssoProviderKey = (provider: SsoProvider) => `sso:${provider.externalProviderId}`;

export const identityProviderPath = "/_platform/idp/authorize";

/**
 * One error covers a missing or expired flow, a wrong code and a member the seed does not know, so
 * the answer does not tell which check failed.
 */
const unknownFlow = () =>
  new ApiError(401, "sso/invalid-flow", "The company sign-in is unknown, expired or finished");
const unknownLink = () =>
  new ApiError(401, "sso/invalid-link-token", "The account link is unknown, expired or used");

/** The standard methods an existing account proves itself with, as the app names them. */
function standardMethodsOf(account: Account, links: ProviderLinkStore) {
  // The password method comes first, then the linked providers. Ids other than the two named, such
  // as an "sso:" key, map to an empty array and vanish in flatMap, so a password account linked to
  // google.com and one company yields emailAndPassword and google.
  const types = [
    ...(account.passwordHash === null ? [] : ["emailAndPassword"]),
    ...links
      .providersOf(account.uid)
      .flatMap((id) => (id === "google.com" ? ["google"] : id === "apple.com" ? ["apple"] : [])),
  ];
  return types.map((type) => ({ identifier: `authMethods/${type}`, type }));
}

/** A company member's first sign-in: a new account of the company, with its user documents. */
function createMemberAccount(
  context: PlatformContext,
  provider: SsoProvider,
  member: SsoMember,
): string {
  const now = new Date().toISOString();
  // Without a password hash this account cannot be the proving side of the link route. Its address
  // comes from the seed and not from the request, and it starts out as verified.
  const account: Account = {
    uid: newUid(),
    email: normalizeEmail(member.email),
    passwordHash: null,
    anonymous: false,
    emailVerified: true,
    displayName: member.displayName,
    photoUrl: null,
    disabled: false,
    createdAt: now,
    lastSignInAt: now,
  };
  // Account and link are stored together or not at all. An account without its link would not be
  // found by provider key at the next finish, which would then answer 409 for the taken address.
  context.db.transaction(() => {
    new AccountStore(context.db).insert(account);
    new ProviderLinkStore(context.db).link(
      account.uid,
      ssoProviderKey(provider),
      account.email ?? "",
    );
  })();
  const documents = DocumentStore.for(context.db);
  ensureUserDocuments(documents, account, {});
  // The finish route has checked by now that the company's document exists, so the membership does
  // not point at an absent company.
  documents.commit(joinCompanyWrites(account.uid, provider.companyId, "member"));
  return account.uid;
}

/**
 * Company single sign-on, brokered for the app: the start names the identity provider's page,
 * the finish trades the code the browser brought back for a login token, and the link joins a
 * company login to an account that exists already, proven by its password.
 */
export const ssoRoutes: RouteGroup = {
  name: "sso",
  prefix: "/v2/auth",
  bodyLimit: bodyLimits.signIn,
  schema: ssoSchema,
  async plugin(app, { context }) {
    const accounts = new AccountStore(context.db);
    const links = new ProviderLinkStore(context.db);
    const limited = await rateLimiter(app);

    // "::" is a literal colon in a route path.
    app.post(
      "/sso::start",
      { config: { public: true }, schema: { body: startSchema } },
      async (request) => {
        const provider = ssoProviderById(request.body.provider);
        if (provider === null)
          throw new ApiError(404, "sso/provider-not-found", "No such company sign-in");
        // The code goes back only to the app itself, never to an address the caller chose.
        let redirect: URL;
        // The schema only bounds the length, and the URL constructor throws on relative or
        // malformed input, so that is turned into a 400 here.
        try {
          redirect = new URL(request.body.redirectUri);
        } catch {
          throw new ApiError(400, "sso/invalid-redirect-uri", "The redirect URI is not an address");
        }
        if (!isOwnOrigin(context.settings, app, redirect))
          throw new ApiError(400, "sso/invalid-redirect-uri", "The redirect URI is not the app's");
        const { startToken, flowId } = createFlow(
          context.db,
          provider.externalProviderId,
          redirect.href,
        );
        // The two secrets part ways here: the start token stays with the caller, while the flow id
        // travels in the page's address. Knowing that address alone is therefore not enough to
        // finish the flow.
        return {
          startToken,
          // On the app's own origin, so the page's form and its way back stay on one origin.
          redirectTo: `${redirect.origin}${identityProviderPath}?${new URLSearchParams({ flow: flowId })}`,
        };
      },
    );

    app.post(
      "/sso::finish",
      { config: { public: true }, schema: { body: finishSchema } },
      async (request) => {
        // This spends the flow even when the code is wrong, so after any error below the app has
        // to begin again with a new start.
        const finished = finishFlow(context.db, request.body.startToken, request.body.returnToken);
        const provider = finished === null ? null : ssoProviderById(finished.providerId);
        const member =
          provider === null || finished === null
            ? null
            : ssoMember(finished.providerId, finished.email);
        if (provider === null || member === null) throw unknownFlow();
        if (DocumentStore.for(context.db).get(`companies/${provider.companyId}`) === null)
          throw new ApiError(
            404,
            "users/company-not-found",
            "The company of this sign-in is not on the platform",
          );
        // The link is looked up before the address, so a linked member reaches their account even
        // if that account now carries a different e-mail address.
        let uid = links.ownerOf(ssoProviderKey(provider), normalizeEmail(member.email));
        if (uid === null) {
          const existing = accounts.byEmail(member.email);
          if (existing !== null) {
            const email = normalizeEmail(member.email);
            // The uid is fixed inside the link token, so the link route never takes the target
            // account from the caller. The details also list the methods by which the person can
            // sign in to the existing account.
            throw new ApiError(
              409,
              "users/user-tenant-mismatch",
              "An account with this e-mail address exists already",
              {
                userTenant: "default",
                loginTenant: provider.companyId,
                email,
                ssoLinkToken: createLinkToken(context.db, {
                  providerId: provider.externalProviderId,
                  email,
                  uid: existing.uid,
                }),
                authMethods: standardMethodsOf(existing, links),
              },
            );
          }
          uid = createMemberAccount(context, provider, member);
        }
        if (accounts.byUid(uid)?.disabled) throw authErrors.userDisabled();
        return { loginToken: await createCustomToken(context, uid) };
      },
    );

    app.post(
      "/sso::link",
      {
        config: { public: true },
        schema: { body: linkSchema },
        preHandler: limited("sso_link", authRateLimits.ssoLink),
      },
      async (request) => {
        const { ssoLinkToken, credentials } = request.body;
        // This only reads the token without spending it, so a mistyped password can be tried again
        // with the same token.
        const link = linkRequestOf(context.db, ssoLinkToken);
        const provider = link === null ? null : ssoProviderById(link.providerId);
        if (link === null || provider === null) throw unknownLink();
        const account = accounts.byUid(link.uid);
        // The loose comparison catches undefined from a missing account as well as a null hash, so
        // verifyPassword is only called with a real hash.
        const proven =
          account?.passwordHash == null
            ? await verifyAgainstNothing(credentials.password)
            : await verifyPassword(credentials.password, account.passwordHash);
        if (account === null || !proven) {
          // The token stops being found once maxLinkAttempts failures are counted: tries one to
          // five get the credential error, a sixth the link token error.
          countFailedLinkAttempt(context.db, ssoLinkToken);
          throw authErrors.invalidCredential();
        }
        // Checked after the password, so only someone who has proven the account learns that it is
        // disabled.
        if (account.disabled) throw authErrors.userDisabled();
        // Password checking is asynchronous, so two requests with one token can both get this far.
        // The conditional update lets just one of them go on to the link.
        if (!useLinkToken(context.db, ssoLinkToken)) throw unknownLink();
        if (links.ownerOf(ssoProviderKey(provider), link.email) === null)
          links.link(account.uid, ssoProviderKey(provider), link.email);
        return { loginToken: await createCustomToken(context, account.uid) };
      },
    );
  },
};
