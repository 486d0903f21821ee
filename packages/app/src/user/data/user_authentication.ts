import type { Observable } from "rxjs";
import type { AuthenticationState } from "../domain/authentication_state";

/**
 * The authentication service as the user follows it. The sign-in feature sits above the user
 * and registers its data source here.
 */
export interface UserAuthentication {
  /** Every sign-in, sign-out and renewal of the id token. */
  authenticationState(): Observable<AuthenticationState>;
  /** The current user's id token, or null when nobody is signed in. */
  idToken(): Promise<string | null>;
  /** The id token of this user while they are the one signed in, else null. */
  idTokenOf(uid: string): Promise<string | null>;
  /** Ends the session at the service; a failure to tell it is the service's to log. */
  signOut(): Promise<unknown>;
}
