import { randomBytes } from "node:crypto";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { errors, jwtVerify, SignJWT } from "jose";
import { ApiError } from "../frame/api_error";

export interface IdTokenClaims {
  readonly uid: string;
  readonly email: string | null;
  readonly anonymous: boolean;
  /** Seconds since the epoch. */
  readonly issuedAt: number;
  readonly expiresAt: number;
}

const issuer = "tavimo-local-platform";
export const idTokenLifetimeSeconds = 3600;

/** Signs and checks id tokens with a secret that lives only in the data folder. */
export class TokenService {
  private constructor(private readonly secret: Uint8Array) {}

  /** Reads the secret, generating it on first start; it is never committed or logged. */
  static forDataDir(dataDir: string): TokenService {
    const file = join(dataDir, "token_secret");
    if (!existsSync(file)) {
      writeFileSync(file, randomBytes(48).toString("base64url"), { mode: 0o600, flag: "wx" });
    }
    return new TokenService(new TextEncoder().encode(readFileSync(file, "utf8").trim()));
  }

  async signIdToken(
    user: { uid: string; email: string | null; anonymous: boolean },
    nowSeconds = Math.floor(Date.now() / 1000),
  ): Promise<string> {
    return new SignJWT({ email: user.email, anonymous: user.anonymous })
      .setProtectedHeader({ alg: "HS256", typ: "JWT" })
      .setSubject(user.uid)
      .setIssuer(issuer)
      .setAudience(issuer)
      .setIssuedAt(nowSeconds)
      .setExpirationTime(nowSeconds + idTokenLifetimeSeconds)
      .sign(this.secret);
  }

  async verifyIdToken(token: string): Promise<IdTokenClaims> {
    try {
      const { payload } = await jwtVerify(token, this.secret, {
        issuer,
        audience: issuer,
        algorithms: ["HS256"],
      });
      if (typeof payload.sub !== "string" || payload.sub === "") throw new Error("no subject");
      return {
        uid: payload.sub,
        email: typeof payload.email === "string" ? payload.email : null,
        anonymous: payload.anonymous === true,
        issuedAt: payload.iat ?? 0,
        expiresAt: payload.exp ?? 0,
      };
    } catch (error) {
      if (error instanceof errors.JWTExpired) {
        throw new ApiError(401, "auth/user-token-expired", "The id token has expired");
      }
      throw new ApiError(401, "auth/invalid-id-token", "The id token is not valid");
    }
  }
}
