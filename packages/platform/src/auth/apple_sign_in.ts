import type { CloudApp } from "../app/cloud_app";
import { type ConsentHost, requestConsent } from "./provider_consent";

export type AppleAuthorizationErrorCode = "canceled" | "failed";

export class AppleAuthorizationError extends Error {
  constructor(
    readonly code: AppleAuthorizationErrorCode,
    message: string,
  ) {
    super(message);
    this.name = "AppleAuthorizationError";
  }
}

export interface AppleIDCredential {
  readonly authorizationCode: string;
  readonly identityToken: string;
  /** Apple names the address only at the first authorization of the app. */
  readonly email: string | null;
}

/** Sign in with Apple as a web authentication: the platform's consent page for Apple. */
export class AppleSignIn {
  constructor(
    private readonly app: CloudApp,
    private readonly host?: ConsentHost,
  ) {}

  /** `nonce` is bound into the identity token; pass the hash of a nonce that stays with the app. */
  async getAppleIDCredential(options: { readonly nonce: string }): Promise<AppleIDCredential> {
    let result: Awaited<ReturnType<typeof requestConsent>>;
    try {
      result = await requestConsent(this.app, "apple", { nonce: options.nonce }, this.host);
    } catch (error) {
      throw new AppleAuthorizationError("failed", String(error));
    }
    if (result === null)
      throw new AppleAuthorizationError("canceled", "The authorization was canceled");
    return {
      authorizationCode: result.accessToken,
      identityToken: result.idToken,
      email: result.email,
    };
  }
}
