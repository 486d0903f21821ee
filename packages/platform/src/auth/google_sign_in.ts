import type { CloudApp } from "../app/cloud_app";
import { type ConsentHost, requestConsent } from "./provider_consent";

export interface GoogleSignInAccount {
  readonly email: string;
  readonly displayName: string | null;
  readonly photoUrl: string | null;
  readonly idToken: string;
  readonly accessToken: string;
}

/** Google's account picker, in the browser the platform's consent page for Google. */
export class GoogleSignIn {
  constructor(
    private readonly app: CloudApp,
    private readonly host?: ConsentHost,
  ) {}

  /** The chosen account, or null when the person closed the picker. */
  async signIn(): Promise<GoogleSignInAccount | null> {
    const result = await requestConsent(this.app, "google", {}, this.host);
    if (result === null || result.email === null) return null;
    return {
      email: result.email,
      displayName: result.displayName,
      photoUrl: null,
      idToken: result.idToken,
      accessToken: result.accessToken,
    };
  }
}
