export const authenticationStateStates = ["unauthenticated", "anonymous", "authenticated"] as const;
export type AuthenticationStateState = (typeof authenticationStateStates)[number];

/** Who is signed in at the authentication service, and how. */
export interface AuthenticationState {
  readonly userId: string | null;
  readonly state: AuthenticationStateState;
  /** The provider of the user's first provider entry; "anonymous" when it has none. */
  readonly signInProvider: string | null;
}

export const sameAuthenticationState = (a: AuthenticationState, b: AuthenticationState) =>
  a.userId === b.userId && a.state === b.state && a.signInProvider === b.signInProvider;
