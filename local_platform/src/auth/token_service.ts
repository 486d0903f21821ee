import { createSecretKey, type KeyObject, randomBytes } from "node:crypto";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { errors, type JWTPayload, jwtVerify, SignJWT } from "jose";
import { LRUCache } from "lru-cache";
import { ApiError } from "../frame/api_error";

export interface IdTokenClaims {
  readonly uid: string;
  readonly email: string | null;
  readonly anonymous: boolean;
  /** Seconds since the epoch. */
  readonly issuedAt: number;
  readonly expiresAt: number;
  /** When the user last proved who they are (password, custom token); refreshes keep it. */
  readonly authTime: number;
  /** Claims a custom token brought into the session. */
  readonly claims: Readonly<Record<string, unknown>>;
  /** The sign-in session the token belongs to; null for tokens the platform signs for itself. */
  readonly sessionId: string | null;
}

export interface IdTokenUser {
  readonly uid: string;
  readonly email: string | null;
  readonly anonymous: boolean;
  readonly authTime?: number;
  readonly claims?: Readonly<Record<string, unknown>>;
  readonly sessionId?: string;
}

export interface CustomTokenClaims {
  readonly uid: string;
  readonly claims: Readonly<Record<string, unknown>>;
}

const issuer = "tavimo-local-platform";
/** Custom tokens carry their own audience, so one can never pass as an id token. */
const customTokenAudience = "tavimo-custom-token";
export const idTokenLifetimeSeconds = 3600;
export const customTokenLifetimeSeconds = 3600;
/** Id tokens in use at once whose check is kept; beyond it the oldest is checked again. */
const keptIdTokens = 4096;

/** Names a caller may not set as extra claims: they would shadow the token's own. */
export const reservedClaimNames: ReadonlySet<string> = new Set([
  "iss",
  "aud",
  "sub",
  "iat",
  "exp",
  "nbf",
  "jti",
  "email",
  "anonymous",
  "auth_time",
  "claims",
  "sid",
]);

/** Signs and checks id tokens with a secret that lives only in the data folder. */
export class TokenService {
  // A key object, so that signing and checking don't import the raw secret again each time.
  private constructor(private readonly secret: KeyObject) {}

  // Every request of a session brings the same token, and checking its signature costs more
  // than most answers: a token checked once stays valid until it expires, which each use checks.
  private readonly verifiedIdTokens = new LRUCache<string, IdTokenClaims>({ max: keptIdTokens });

  /** Reads the secret, generating it on first start; it is never committed or logged. */
  static forDataDir(dataDir: string): TokenService {
    const file = join(dataDir, "token_secret");
    if (!existsSync(file)) {
      writeFileSync(file, randomBytes(48).toString("base64url"), { mode: 0o600, flag: "wx" });
    }
    return new TokenService(
      createSecretKey(Buffer.from(readFileSync(file, "utf8").trim(), "utf8")),
    );
  }

  async signIdToken(
    user: IdTokenUser,
    nowSeconds = Math.floor(Date.now() / 1000),
  ): Promise<string> {
    return new SignJWT({
      email: user.email,
      anonymous: user.anonymous,
      auth_time: user.authTime ?? nowSeconds,
      claims: user.claims ?? {},
      ...(user.sessionId === undefined ? {} : { sid: user.sessionId }),
    })
      .setProtectedHeader({ alg: "HS256", typ: "JWT" })
      .setSubject(user.uid)
      .setIssuer(issuer)
      .setAudience(issuer)
      .setIssuedAt(nowSeconds)
      .setExpirationTime(nowSeconds + idTokenLifetimeSeconds)
      .sign(this.secret);
  }

  async verifyIdToken(token: string): Promise<IdTokenClaims> {
    const kept = this.verifiedIdTokens.get(token);
    if (kept !== undefined) {
      if (kept.expiresAt > Date.now() / 1000) return kept;
      this.verifiedIdTokens.delete(token);
    }
    const claims = await this.checkIdToken(token);
    this.verifiedIdTokens.set(token, claims);
    return claims;
  }

  private async checkIdToken(token: string): Promise<IdTokenClaims> {
    try {
      const payload = await this.verify(token, issuer);
      return {
        uid: subjectOf(payload),
        email: typeof payload.email === "string" ? payload.email : null,
        anonymous: payload.anonymous === true,
        issuedAt: payload.iat ?? 0,
        expiresAt: payload.exp ?? 0,
        authTime: typeof payload.auth_time === "number" ? payload.auth_time : (payload.iat ?? 0),
        claims: claimsOf(payload),
        sessionId: typeof payload.sid === "string" ? payload.sid : null,
      };
    } catch (error) {
      if (error instanceof errors.JWTExpired) {
        throw new ApiError(401, "auth/user-token-expired", "The id token has expired");
      }
      throw new ApiError(401, "auth/invalid-id-token", "The id token is not valid");
    }
  }

  async signCustomToken(
    uid: string,
    claims: Readonly<Record<string, unknown>> = {},
    nowSeconds = Math.floor(Date.now() / 1000),
  ): Promise<string> {
    return new SignJWT({ claims })
      .setProtectedHeader({ alg: "HS256", typ: "JWT" })
      .setSubject(uid)
      .setIssuer(issuer)
      .setAudience(customTokenAudience)
      .setIssuedAt(nowSeconds)
      .setExpirationTime(nowSeconds + customTokenLifetimeSeconds)
      .sign(this.secret);
  }

  async verifyCustomToken(token: string): Promise<CustomTokenClaims> {
    try {
      const payload = await this.verify(token, customTokenAudience);
      return { uid: subjectOf(payload), claims: claimsOf(payload) };
    } catch {
      throw new ApiError(400, "auth/invalid-custom-token", "The custom token is not valid");
    }
  }

  /**
   * A token for another service of the platform (the stand-in identity providers); its own
   * audience keeps it from passing as an id or custom token.
   */
  async signServiceToken(
    audience: string,
    subject: string,
    claims: Readonly<Record<string, unknown>>,
    lifetimeSeconds: number,
    nowSeconds = Math.floor(Date.now() / 1000),
  ): Promise<string> {
    return new SignJWT({ ...claims })
      .setProtectedHeader({ alg: "HS256", typ: "JWT" })
      .setSubject(subject)
      .setIssuer(issuer)
      .setAudience(audience)
      .setIssuedAt(nowSeconds)
      .setExpirationTime(nowSeconds + lifetimeSeconds)
      .sign(this.secret);
  }

  /** The payload of a valid service token of that audience, or null. */
  async verifyServiceToken(token: string, audience: string): Promise<JWTPayload | null> {
    try {
      return await this.verify(token, audience);
    } catch {
      return null;
    }
  }

  private async verify(token: string, audience: string): Promise<JWTPayload> {
    const { payload } = await jwtVerify(token, this.secret, {
      issuer,
      audience,
      algorithms: ["HS256"],
    });
    return payload;
  }
}

function subjectOf(payload: JWTPayload): string {
  if (typeof payload.sub !== "string" || payload.sub === "") throw new Error("no subject");
  return payload.sub;
}

function claimsOf(payload: JWTPayload): Readonly<Record<string, unknown>> {
  const claims = payload.claims;
  return typeof claims === "object" && claims !== null && !Array.isArray(claims)
    ? { ...claims }
    : {};
}
