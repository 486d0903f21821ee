import {
  AppleAuthorizationError,
  type AppleAuthorizationErrorCode,
  AppleAuthProvider,
  AppleSignIn,
  type CloudApp,
  type ConsentHost,
  GoogleAuthProvider,
  GoogleSignIn,
  type OAuthCredential,
} from "@tavimo/platform";
import { generateNonce, sha256ofString } from "./apple_nonce";

/** The account a provider's consent chose, as the platform's credential. */
export interface ProviderAccount {
  /** Apple names the address only at the first authorization. */
  readonly email: string | null;
  readonly credential: OAuthCredential;
}

/**
 * Google's and Apple's consent, answered as credentials for the platform. Only a sign-in by one
 * of them needs it: it registers with the sign-in's later services, out of the start's code.
 */
export class ProviderSignIn {
  private readonly googleSignIn: GoogleSignIn;
  private readonly appleSignIn: AppleSignIn;

  constructor(app: CloudApp, host?: ConsentHost) {
    this.googleSignIn = new GoogleSignIn(app, host);
    this.appleSignIn = new AppleSignIn(app, host);
  }

  /** Google's chosen account, or null when the person closed the picker. */
  async google(): Promise<(ProviderAccount & { readonly email: string }) | null> {
    const account = await this.googleSignIn.signIn();
    if (account === null) return null;
    return {
      email: account.email,
      credential: GoogleAuthProvider.credential(account.idToken, account.accessToken),
    };
  }

  /** Apple's account, bound to a nonce of its own, or how its authorization ended without one. */
  async apple(): Promise<ProviderAccount | AppleAuthorizationErrorCode> {
    const rawNonce = generateNonce();
    try {
      const apple = await this.appleSignIn.getAppleIDCredential({
        nonce: await sha256ofString(rawNonce),
      });
      const credential = AppleAuthProvider.credential({
        idToken: apple.identityToken,
        rawNonce,
        accessToken: apple.authorizationCode,
      });
      return { email: apple.email, credential };
    } catch (error) {
      if (error instanceof AppleAuthorizationError) return error.code;
      throw error;
    }
  }
}
