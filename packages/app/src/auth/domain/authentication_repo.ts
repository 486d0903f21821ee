import type { Observable } from "rxjs";
import type { AuthenticationState } from "../../user";
import type { AuthMethod } from "./auth_method";
import type { AuthenticationResponse } from "./authentication_response";

/** Asked before a provider's sign-in gives the anonymous account up; false keeps it. */
export type ConfirmAccountSwitch = () => Promise<boolean>;

/** Every sign-in of the app, finished at the platform, and what the platform allows. */
export interface AuthenticationRepo {
  /** True while any sign-in runs, also while several overlap. */
  authenticationInProgress(): Observable<boolean>;
  authenticationState(): Observable<AuthenticationState>;
  signInWithEmailAndPassword(
    email: string,
    password: string,
    deviceId: string,
  ): Promise<AuthenticationResponse>;
  signUpWithEmailAndPassword(
    email: string,
    password: string,
    name: string,
    deviceId: string,
  ): Promise<AuthenticationResponse>;
  signInWithGoogle(
    deviceId: string,
    skipFinalization: boolean,
    confirmSwitch: ConfirmAccountSwitch,
  ): Promise<AuthenticationResponse>;
  signInWithApple(
    deviceId: string,
    skipFinalization: boolean,
    confirmSwitch: ConfirmAccountSwitch,
  ): Promise<AuthenticationResponse>;
  signUpAnonymously(deviceId: string): Promise<AuthenticationResponse>;
  /** Starts a company sign-in with a provider, or finishes one with the code it sent back. */
  signInWithSSO(
    deviceId: string,
    externalProviderId: string | null,
    returnToken: string | null,
  ): Promise<AuthenticationResponse>;
  /** Links the existing account, proven by its password, to the company login and signs in. */
  linkAccountToSSO(
    deviceId: string,
    password: string | null,
    ssoLinkToken: string,
  ): Promise<AuthenticationResponse>;
  signInWithToken(token: string): Promise<AuthenticationResponse>;
  signOut(): Promise<AuthenticationResponse>;
  getAuthMethods(email: string): Promise<AuthMethod[]>;
  startResetPasswordFlow(email: string): Promise<AuthenticationResponse>;
  /** Completes once the server has set the web-view cookie. */
  setAuthCookie(loginToken: string): Promise<void>;
}
