/*
 * Carries out every kind of sign-in as one sequence: raise the in-progress flag, let the auth or
 * SSO data source sign in, then report the result to the platform. A sign-in that is finished this
 * way counts as successful only when the platform confirms it; otherwise the session is ended
 * again. Custom tokens, and provider sign-ins whose caller asks to skip it, go without that
 * report. Stored attribution values travel with the report, and the referrer is deleted once it
 * has been accepted.
 */
import { log } from "@tavimo/tav_monitoring";
import type { Observable } from "rxjs";
import type { SharedPreferencesDataSource, SharedPreferencesKey } from "../../preferences";
import type { AuthenticationState } from "../../user";
import type { AuthMethod, AuthMethodType } from "../domain/auth_method";
import { AuthProgress } from "../domain/auth_progress";
import type { AuthenticationRepo, ConfirmAccountSwitch } from "../domain/authentication_repo";
import { type AuthenticationResponse, response } from "../domain/authentication_response";
import { toAuthMethods } from "./auth_method_wire";
import type { AuthenticationApiDataSource } from "./authentication_api_data_source";
import type { AuthenticationDataSource } from "./authentication_data_source";
import type { AuthenticationSSODataSource } from "./authentication_sso_data_source";
import type { ProviderSignIn } from "./provider_sign_in";

export class AuthenticationRepoImpl implements AuthenticationRepo {
  /**
   * The providers come as a function and are asked for only when a Google or Apple sign-in runs.
   * `progress` is created per instance unless one is passed in, so overlapping sign-ins are
   * counted together only within the same repository.
   */
  constructor(
    private readonly auth: AuthenticationDataSource,
    private readonly api: AuthenticationApiDataSource,
    private readonly preferences: SharedPreferencesDataSource,
    private readonly sso: AuthenticationSSODataSource,
    /** Google's and Apple's consent, registered with the sign-in's later services as this is. */
    private readonly providers: () => ProviderSignIn,
    private readonly progress = new AuthProgress(),
  ) {}

  authenticationInProgress(): Observable<boolean> {
    return this.progress.authenticationInProgress();
  }

  authenticationState(): Observable<AuthenticationState> {
    return this.auth.authenticationState();
  }

  /**
   * The finishing call runs inside the bracket too, so the flag stays up until the platform has
   * answered and not just until the password was accepted.
   */
  signInWithEmailAndPassword(email: string, password: string, deviceId: string) {
    return this.bracket(async () =>
      this.finalize(
        await this.auth.signInWithEmailAndPassword(email, password),
        deviceId,
        "emailAndPassword",
      ),
    );
  }

  /**
   * Hands the data source a check that asks the platform whether the address may use a password.
   * The final `true` marks each password sign-up as upgraded.
   */
  signUpWithEmailAndPassword(email: string, password: string, name: string, deviceId: string) {
    return this.bracket(async () => {
      const result = await this.auth.signUpWithEmailAndPassword(email, password, name, (address) =>
        this.isAuthMethodAvailable("emailAndPassword", address),
      );
      return this.finalize(result, deviceId, "emailAndPassword", true);
    });
  }

  /**
   * The address is known only after consent, so the permission check is passed as a callback. With
   * `skipFinalization` the raw result is returned: no report is sent, and a stored referrer stays
   * for a later sign-in.
   */
  signInWithGoogle(
    deviceId: string,
    skipFinalization: boolean,
    confirmSwitch: ConfirmAccountSwitch,
  ) {
    return this.bracket(async () => {
      const result = await this.auth.signInWithGoogle(
        this.providers(),
        (address) => this.isAuthMethodAvailable("google", address),
        confirmSwitch,
      );
      return skipFinalization ? result : this.finalize(result, deviceId, "google");
    });
  }

  /**
   * Same course as Google, but checked against the "apple" method.
   */
  signInWithApple(
    deviceId: string,
    skipFinalization: boolean,
    confirmSwitch: ConfirmAccountSwitch,
  ) {
    return this.bracket(async () => {
      const result = await this.auth.signInWithApple(
        this.providers(),
        (address) => this.isAuthMethodAvailable("apple", address),
        confirmSwitch,
      );
      return skipFinalization ? result : this.finalize(result, deviceId, "apple");
    });
  }

  signUpAnonymously(deviceId: string) {
    return this.bracket(async () =>
      this.finalize(await this.auth.signUpAnonymously(), deviceId, "anonymous"),
    );
  }

  /**
   * Being async, it turns the argument error into a rejection. The check stands before the
   * bracket, so a wrong call never raises the in-progress flag.
   */
  async signInWithSSO(
    deviceId: string,
    externalProviderId: string | null,
    returnToken: string | null,
  ): Promise<AuthenticationResponse> {
    if (externalProviderId === null && returnToken === null)
      throw new Error("Either externalProviderId or returnToken must be set.");
    return this.bracket(
      async () => {
        // The provider id wins if both are given. In the other branch the token cannot be null,
        // since the check above has excluded it; the fallback only satisfies the type.
        const result =
          externalProviderId !== null
            ? await this.sso.signInWithSSO(externalProviderId)
            : await this.sso.finalizeSSOFlow(returnToken ?? "");
        // A pending result passes through here unchanged, which lets the predicate below see it
        // and keep the flag up.
        return this.signInWithLoginToken(result, deviceId);
      },
      // The browser is on its way to the company's page: the sign-in is still running.
      (result) => result.type === "successfulPending",
    );
  }

  linkAccountToSSO(deviceId: string, password: string | null, ssoLinkToken: string) {
    return this.bracket(async () => {
      const result = await this.sso.linkAccountAndFinalizeSSOFlow(password, ssoLinkToken);
      if (result.type !== "successful") {
        // An error from signing out is swallowed, so the caller still learns why the link failed,
        // for example a wrong password.
        await this.auth.signOut().catch(() => undefined);
        return result;
      }
      return this.signInWithLoginToken(result, deviceId);
    });
  }

  /** No finishing call: a custom token comes from a sign-in the platform made itself. */
  signInWithToken(token: string) {
    return this.bracket(() => this.auth.signInWithCustomToken(token));
  }

  signOut() {
    return this.auth.signOut();
  }

  async getAuthMethods(email: string): Promise<AuthMethod[]> {
    return toAuthMethods(await this.api.getAuthMethods(email));
  }

  startResetPasswordFlow(email: string) {
    return this.api.requestPasswordReset(email);
  }

  setAuthCookie(loginToken: string) {
    return this.api.setAuthCookie(loginToken);
  }

  /**
   * Standard entries must match the type exactly; other entries count only when "sso" is asked
   * for. With a company sign-in as the only entry, "google" gives false and "sso" true. An empty
   * list permits nothing.
   */
  private async isAuthMethodAvailable(type: AuthMethodType, email: string): Promise<boolean> {
    const methods = await this.getAuthMethods(email);
    return methods.some((method) =>
      method.runtimeType === "standard" ? method.type === type : type === "sso",
    );
  }

  /** The platform's login token of a company sign-in: the custom-token sign-in, finished. */
  private async signInWithLoginToken(result: AuthenticationResponse, deviceId: string) {
    // Other outcomes, such as an account that must first be linked, go back to the caller as they
    // are, with the details they carry.
    if (result.type !== "successful" || typeof result.idToken !== "string") return result;
    return this.finalize(await this.auth.signInWithCustomToken(result.idToken), deviceId, "sso");
  }

  /**
   * `keepRunning` looks at the finished result and decides whether the flag stays set after `run`
   * has resolved.
   */
  private bracket<T>(run: () => Promise<T>, keepRunning?: (result: T) => boolean): Promise<T> {
    return this.progress.bracket(run, keepRunning);
  }

  /**
   * Tells the platform of a sign-in; only when it confirms is the sign-in a success, otherwise
   * the user is signed out again.
   */
  private async finalize(
    result: AuthenticationResponse,
    deviceId: string,
    method: AuthMethodType,
    upgraded = false,
  ): Promise<AuthenticationResponse> {
    // A failed sign-in keeps its own type and is never reported to the platform.
    if (result.type !== "successful") return result;
    // Anonymous accounts send no attribution. Its values are not even read, so they remain for the
    // sign-in that follows.
    const attribution = method !== "anonymous";
    const referrerId = attribution
      ? await this.preference(
          "referrer",
          "[Attribution] Referrer found with uid ",
          "Error while fetching referral information: ",
        )
      : null;
    const registerCampaign = attribution
      ? await this.preference(
          "registerCampaign",
          "[Attribution] Register campaign active: ",
          "Error while register campaign information: ",
        )
      : null;
    // Without an id token no request is made and the sign-in takes the same path as a refused one.
    // A new user counts as upgraded even if the caller did not say so, as with a first Google
    // sign-in.
    const confirmed =
      typeof result.idToken === "string" &&
      (await this.api.finalizeLogInAndSignUp({
        deviceId,
        idToken: result.idToken,
        name: result.displayName ?? null,
        profileImage: result.profileImage ?? null,
        referrerId,
        registerCampaign,
        upgraded: upgraded || result.isNewUser === true,
      }));
    if (confirmed) {
      // Sent once: a failed finish keeps it for the next attempt.
      if (referrerId !== null) await this.preferences.remove("referrer");
      return response("successful");
    }
    log.warning("Error while finalizing login and signup.");
    // The client already holds the user at this point. Leaving the session open would show someone
    // signed in whom the platform has not confirmed.
    await this.auth.signOut();
    return response("authApiError");
  }

  /**
   * A value that cannot be read is logged and treated as absent, so a storage error costs the
   * attribution but not the sign-in.
   */
  private async preference(key: SharedPreferencesKey, found: string, failed: string) {
    try {
      const value = await this.preferences.getString(key);
      if (value !== null) log.message(`${found}"${value}"`);
      return value;
    } catch (error) {
      log.error(`${failed}${error}`, {
        stackTrace: error instanceof Error ? error.stack : undefined,
      });
      return null;
    }
  }
}
