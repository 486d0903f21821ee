/** The proof of a sign-in at an identity provider, which the authentication service checks. */
export interface OAuthCredential {
  readonly providerId: "google.com" | "apple.com";
  readonly idToken: string;
  /** Google's access token or Apple's authorization code; the service does not need it. */
  readonly accessToken?: string | null;
  /** Apple's: the nonce whose SHA-256 hash the provider's token carries. */
  readonly rawNonce?: string;
}

export const GoogleAuthProvider = {
  providerId: "google.com",
  credential: (idToken: string, accessToken: string | null = null): OAuthCredential => ({
    providerId: "google.com",
    idToken,
    accessToken,
  }),
} as const;

export const AppleAuthProvider = {
  providerId: "apple.com",
  credential: (options: {
    readonly idToken: string;
    readonly rawNonce: string;
    readonly accessToken?: string | null;
  }): OAuthCredential => ({ providerId: "apple.com", ...options }),
} as const;
