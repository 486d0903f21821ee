import { log } from "@tavimo/tav_monitoring";
import { HttpError, serverErrorOf, tavimoApiErrorDetails } from "../../http";
import type { PreferenceStore } from "../../preferences";
import type { TavimoApiDataSource } from "../../tavimo_api";
import { type AuthMethodType, isAuthMethodType } from "../domain/auth_method";
import { type AuthenticationResponse, response } from "../domain/authentication_response";
import { authenticationResponseMessage } from "../domain/authentication_response_message";

/** Company single sign-on through the platform, which brokers the identity provider. */
export interface AuthenticationSSODataSource {
  /**
   * Leaves for the provider's page; the sign-in goes on when the browser comes back with the
   * code. Answers only when the person comes back without it (the browser's back button).
   */
  signInWithSSO(externalProviderId: string): Promise<AuthenticationResponse>;
  /** Finishes the flow this tab started with the code the browser brought back. */
  finalizeSSOFlow(returnToken: string): Promise<AuthenticationResponse>;
  linkAccountAndFinalizeSSOFlow(
    password: string | null,
    ssoLinkToken: string,
  ): Promise<AuthenticationResponse>;
}

/** Opens the identity provider's page in place of the app; settles once this page shows again. */
export type OpenSsoPage = (url: string) => Promise<void>;

const startTokenKey = "ssoStartToken";

const isHttpFailure = (error: unknown): error is HttpError => error instanceof HttpError;

/**
 * The web form of the flow: the browser leaves for the provider and comes back to the app's
 * callback address, so the start token waits in the tab's session storage, never in a store
 * that outlives the tab. The platform's own texts are for developers: they are logged, and the
 * user reads the app's translation of the outcome.
 */
export class AuthenticationSSODataSourceImpl implements AuthenticationSSODataSource {
  constructor(
    private readonly api: TavimoApiDataSource,
    private readonly startTokens: PreferenceStore,
    private readonly callbackUri: () => string,
    private readonly openPage: OpenSsoPage,
  ) {}

  async signInWithSSO(externalProviderId: string): Promise<AuthenticationResponse> {
    let start: { startToken: string; redirectTo: string };
    try {
      start = await this.api.startSsoLogin(externalProviderId, this.callbackUri());
    } catch (error) {
      if (!isHttpFailure(error)) throw error;
      return this.failed("sso:start", error);
    }
    this.startTokens.set(startTokenKey, start.startToken);
    // The code comes back to a new page of the app. This one showing again means the person left
    // the provider's page by going back: as a closed browser is, that ends the sign-in.
    await this.openPage(start.redirectTo);
    return response("socialSignInAborted");
  }

  async finalizeSSOFlow(returnToken: string): Promise<AuthenticationResponse> {
    const stored = this.startTokens.get(startTokenKey);
    this.startTokens.remove(startTokenKey);
    // A code without a flow of this tab was not asked for here: it signs nobody in.
    if (typeof stored !== "string" || stored === "") return response("unknown");
    try {
      const { loginToken } = await this.api.finishSsoLogin(stored, returnToken);
      return response("successful", { idToken: loginToken });
    } catch (error) {
      if (!isHttpFailure(error)) throw error;
      return this.finishFailed(error);
    }
  }

  async linkAccountAndFinalizeSSOFlow(
    password: string | null,
    ssoLinkToken: string,
  ): Promise<AuthenticationResponse> {
    if (password === null) {
      log.error("linkAccountAndFinalizeSSOFlow called without any credentials.", {
        stackTrace: new Error().stack,
      });
      return response("unknown");
    }
    try {
      const { loginToken } = await this.api.linkUserToSso({
        ssoLinkToken,
        credentials: { password },
      });
      return response("successful", { idToken: loginToken });
    } catch (error) {
      if (!isHttpFailure(error)) throw error;
      // A mistyped password shows under the password field, in the user's language.
      if (serverErrorOf(error)?.code === "auth/invalid-credential")
        return response("wrongPassword", {
          message: authenticationResponseMessage(response("wrongPassword")),
        });
      return this.failed("sso:link", error);
    }
  }

  private finishFailed(error: HttpError): AuthenticationResponse {
    const apiError = serverErrorOf(error);
    const details = apiError === null ? null : tavimoApiErrorDetails(apiError);
    if (details?.kind === "userTenantMismatch") {
      const methods = details.details.authMethods
        .map((method) => method.type)
        .filter(
          (type): type is AuthMethodType => typeof type === "string" && isAuthMethodType(type),
        )
        .filter((type) => type !== "sso" && type !== "anonymous");
      if (methods.length > 0) {
        log.message(
          `[SSO Auth] sso:finish failed. User already exists. Account linking required with one of auth methods: ${methods.join(", ")}`,
        );
        return response("ssoAccountLinkRequired", {
          email: details.details.email,
          idToken: details.details.ssoLinkToken,
          linkToSSOAuthMethods: new Set(methods),
        });
      }
    }
    if (apiError?.code === "users/company-not-found") return response("ssoCompanyNotFound");
    return this.failed("sso:finish", error);
  }

  private failed(step: string, error: HttpError): AuthenticationResponse {
    log.warning(`[SSO Auth] ${step} failed: ${serverErrorOf(error)?.message ?? error.message}`);
    return response("authApiError");
  }
}
