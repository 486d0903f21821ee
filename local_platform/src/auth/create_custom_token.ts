import { ApiError } from "../frame/api_error";
import type { PlatformContext } from "../frame/platform_context";
import { reservedClaimNames } from "./token_service";

/** The hosted service's limit on developer claims; keeps id tokens small. */
const maxClaimsBytes = 1000;

/**
 * A short-lived token that signs in as `uid` (creating the account on first use).
 * Privileged: only platform services call it, e.g. after a single sign-on or an LTI launch.
 */
export async function createCustomToken(
  context: PlatformContext,
  uid: string,
  claims: Readonly<Record<string, unknown>> = {},
): Promise<string> {
  if (uid === "" || uid.length > 128) {
    throw new ApiError(400, "auth/invalid-uid", "A uid has 1 to 128 characters");
  }
  const reserved = Object.keys(claims).find((name) => reservedClaimNames.has(name));
  if (reserved !== undefined) {
    throw new ApiError(400, "auth/invalid-claims", `The claim "${reserved}" is reserved`);
  }
  if (Buffer.byteLength(JSON.stringify(claims)) > maxClaimsBytes) {
    throw new ApiError(400, "auth/claims-too-large", "Custom claims may not exceed 1000 bytes");
  }
  return context.tokens.signCustomToken(uid, claims);
}
