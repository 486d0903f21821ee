import type { Observable } from "rxjs";
import type { AuthenticationState } from "../../user";
import type { ConfirmAccountSwitch } from "../domain/authentication_repo";
import type { AuthenticationResponse } from "../domain/authentication_response";
import type { ProviderSignIn } from "./provider_sign_in";

/** Whether the platform allows the method for an address. */
export type PermissionCheck = (email: string) => Promise<boolean>;

/** The one place the app talks to the authentication service and the identity providers. */
export interface AuthenticationDataSource {
  /** The current user's id token, or null when nobody is signed in. */
  idToken(): Promise<string | null>;
  /** The id token of this user while they are the one signed in, else null. */
  idTokenOf(uid: string): Promise<string | null>;
  authenticationState(): Observable<AuthenticationState>;
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthenticationResponse>;
  signUpWithEmailAndPassword(
    email: string,
    password: string,
    name: string,
    isAllowed: PermissionCheck,
  ): Promise<AuthenticationResponse>;
  signInWithGoogle(
    providers: ProviderSignIn,
    isAllowed: PermissionCheck,
    confirmSwitch: ConfirmAccountSwitch,
  ): Promise<AuthenticationResponse>;
  signInWithApple(
    providers: ProviderSignIn,
    isAllowed: PermissionCheck,
    confirmSwitch: ConfirmAccountSwitch,
  ): Promise<AuthenticationResponse>;
  signInWithCustomToken(token: string): Promise<AuthenticationResponse>;
  signUpAnonymously(): Promise<AuthenticationResponse>;
  /** Always successful; a failure to tell the service is logged. */
  signOut(): Promise<AuthenticationResponse>;
}
