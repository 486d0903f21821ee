/*
 * Turns an identity provider's id token into a session, either by signing in or by linking the
 * provider to the account already signed in. Both routes first verify the token, then look up who
 * owns the provider's subject, and only then compare addresses. Accounts and links are written
 * before the session is issued, so its answer already lists the new provider.
 */
import { z } from "zod";
import { ApiError } from "../frame/api_error";
import type { RouteScope } from "../frame/platform_context";
import { type Account, normalizeEmail } from "./account_store";
import { authErrors } from "./auth_errors";
import { type AuthServices, issueSession, nowSeconds, withUniqueEmail } from "./auth_services";
import {
  identityProviderIds,
  identityProviders,
  type ProviderIdentity,
  sha256Hex,
  verifyProviderIdToken,
} from "./identity_provider_tokens";
import { refreshTokenOf } from "./refresh_token_cookie";
import { newAccount } from "./sign_in_routes";

const credentialSchema = z.object({
  providerId: z.enum(identityProviderIds),
  idToken: z.string().max(8192),
  /** Apple's: the nonce whose hash the provider bound into its token. */
  rawNonce: z.string().max(256).optional(),
});
const linkSchema = credentialSchema.extend({ refreshToken: z.string().max(512).optional() });
type Credential = z.infer<typeof credentialSchema>;

/**
 * A token that fails verification and one with a wrong nonce get this same error, so the caller
 * cannot tell which check failed.
 */
const invalidProviderToken = () =>
  new ApiError(400, "auth/invalid-credential", "The provider's token is not valid");
const credentialAlreadyInUse = (email: string) =>
  new ApiError(409, "auth/credential-already-in-use", "The credential belongs to another account", {
    email,
  });
const accountExistsWithDifferentCredential = (email: string) =>
  new ApiError(
    409,
    "auth/account-exists-with-different-credential",
    "An account with this address signs in another way",
    { email },
  );

/** Sign-in and linking with the id token of an identity provider's consent page. */
export function registerFederatedSignInRoutes(app: RouteScope, services: AuthServices): void {
  const { accounts, providerLinks, refreshTokens, context } = services;

  async function identityOf(credential: Credential): Promise<ProviderIdentity> {
    const identity = await verifyProviderIdToken(
      context.tokens,
      credential.providerId,
      credential.idToken,
    );
    if (identity === null) throw invalidProviderToken();
    // A token replayed from another sign-in lacks the nonce this sign-in made.
    if (identityProviders[credential.providerId].needsNonce) {
      // For a token carrying sha256Hex("raw-nonce"), only the raw value "raw-nonce" passes; a
      // missing one is refused before any hashing. Google's tokens skip this check.
      const raw = credential.rawNonce;
      if (raw === undefined || identity.nonce !== sha256Hex(raw)) {
        throw invalidProviderToken();
      }
    }
    // Normalized once here, so the address lookups, the stored address and the error details all
    // use the same form.
    return { ...identity, email: normalizeEmail(identity.email) };
  }

  // The sign-in time is now, so the new session passes requireRecentLogin for the next 300
  // seconds. A disabled account is refused inside issueSession.
  const signedIn = (account: Account, providerId: string, isNewUser: boolean) =>
    issueSession(services, account, { authTime: nowSeconds(), providerId, isNewUser });

  app.post(
    "/sign_in_with_idp",
    { config: { public: true }, schema: { body: credentialSchema } },
    async (request) => {
      const { providerId } = request.body;
      const identity = await identityOf(request.body);
      // The lookup goes by subject, not address, so a linked account is still found after its own
      // address has changed.
      const owner = providerLinks.ownerOf(providerId, identity.subject);
      if (owner !== null) {
        const account = accounts.update(owner, { lastSignInAt: new Date().toISOString() });
        return signedIn(account, providerId, false);
      }
      // One account per address: the person signs in the way that account knows, then links.
      if (accounts.byEmail(identity.email) !== null) {
        throw accountExistsWithDifferentCredential(identity.email);
      }
      const account = {
        ...newAccount({
          email: identity.email,
          passwordHash: null,
          anonymous: false,
          displayName: identity.name,
        }),
        emailVerified: true,
      };
      // If another request takes the address after the lookup above, the unique index rejects this
      // insert and the caller gets the email-already-in-use error. The account goes in before the
      // link, whose uid refers to it.
      withUniqueEmail(() => accounts.insert(account));
      providerLinks.link(account.uid, providerId, identity.subject);
      return signedIn(account, providerId, true);
    },
  );

  app.post("/account/link_idp", { schema: { body: linkSchema } }, async (request) => {
    const { body } = request;
    const account = accounts.byUid(request.caller.uid);
    if (account === null) throw authErrors.userNotFound();
    const identity = await identityOf(body);
    const owner = providerLinks.ownerOf(body.providerId, identity.subject);
    if (owner === account.uid) throw authErrors.providerAlreadyLinked();
    if (owner !== null) throw credentialAlreadyInUse(identity.email);
    const holder = accounts.byEmail(identity.email);
    // The holder may be this very account, when its address equals the provider's; that is no
    // conflict.
    if (holder !== null && holder.uid !== account.uid) throw authErrors.emailAlreadyInUse();
    const linked = withUniqueEmail(() =>
      accounts.update(account.uid, {
        anonymous: false,
        email: account.email ?? identity.email,
        displayName: account.displayName ?? identity.name,
        lastSignInAt: new Date().toISOString(),
      }),
    );
    providerLinks.link(account.uid, body.providerId, identity.subject);
    // The anonymous sessions end: their id tokens claim an anonymous user.
    if (account.anonymous) refreshTokens.revokeAll(account.uid);
    else {
      // An account that was not anonymous loses only the session this request replaces; its other
      // sessions go on.
      const replaced = refreshTokenOf(request, body.refreshToken);
      if (replaced !== undefined) refreshTokens.revoke(replaced, account.uid);
    }
    // Issued last, since revoking all tokens afterwards would end the new session too. It uses the
    // updated account, so the id token no longer claims an anonymous user.
    return signedIn(linked, body.providerId, false);
  });
}
