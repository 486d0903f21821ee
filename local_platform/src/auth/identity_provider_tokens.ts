import { createHash } from "node:crypto";
import type { TokenService } from "./token_service";

/** The identity providers the platform stands in for, by their provider ids. */
export const identityProviders = {
  "google.com": { name: "Google", slug: "google", needsNonce: false },
  "apple.com": { name: "Apple", slug: "apple", needsNonce: true },
} as const;
export type IdentityProviderId = keyof typeof identityProviders;
export const identityProviderIds = Object.keys(identityProviders) as IdentityProviderId[];

export interface ProviderIdentity {
  /** The provider's stable id of the person. */
  readonly subject: string;
  readonly email: string;
  readonly name: string | null;
  /** The value the app asked the provider to bind into the token (Apple: a SHA-256 hash). */
  readonly nonce: string | null;
}

const audienceOf = (provider: IdentityProviderId) => `tavimo-idp-${provider}`;
const providerTokenLifetimeSeconds = 10 * 60;

/** The same person always has the same subject at one provider, as at the real ones. */
export const subjectFor = (provider: IdentityProviderId, email: string) =>
  createHash("sha256").update(`${provider}\n${email}`).digest("hex").slice(0, 21);

export const sha256Hex = (text: string) => createHash("sha256").update(text, "utf8").digest("hex");

export function signProviderIdToken(
  tokens: TokenService,
  provider: IdentityProviderId,
  identity: ProviderIdentity,
): Promise<string> {
  return tokens.signServiceToken(
    audienceOf(provider),
    identity.subject,
    { email: identity.email, email_verified: true, name: identity.name, nonce: identity.nonce },
    providerTokenLifetimeSeconds,
  );
}

/** The identity in a provider's id token, or null when the token is not that provider's. */
export async function verifyProviderIdToken(
  tokens: TokenService,
  provider: IdentityProviderId,
  token: string,
): Promise<ProviderIdentity | null> {
  const payload = await tokens.verifyServiceToken(token, audienceOf(provider));
  if (payload === null || typeof payload.sub !== "string" || typeof payload.email !== "string") {
    return null;
  }
  return {
    subject: payload.sub,
    email: payload.email,
    name: typeof payload.name === "string" ? payload.name : null,
    nonce: typeof payload.nonce === "string" ? payload.nonce : null,
  };
}
