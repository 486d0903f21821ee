import { log } from "@tavimo/tav_monitoring";
import { platformName } from "../../device";
import { HttpError } from "../../http";
import type { ApiAuthMethod, TavimoApiDataSource } from "../../tavimo_api";
import { type AuthenticationResponse, response } from "../domain/authentication_response";

export interface FinishRequest {
  readonly deviceId: string | null;
  readonly idToken: string;
  readonly name: string | null;
  readonly profileImage: string | null;
  readonly referrerId: string | null;
  readonly registerCampaign: string | null;
  readonly upgraded: boolean;
}

/** The sign-in calls of the app API. */
export interface AuthenticationApiDataSource {
  /** Whether the platform confirmed the sign-in; a failed request is false. */
  finalizeLogInAndSignUp(request: FinishRequest): Promise<boolean>;
  /** The methods of an address; empty when the request failed. */
  getAuthMethods(email: string): Promise<ApiAuthMethod[]>;
  requestPasswordReset(email: string): Promise<AuthenticationResponse>;
  /** Completes once the server has set the web-view cookie in the browser. */
  setAuthCookie(loginToken: string): Promise<void>;
}

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

export class AuthenticationApiDataSourceImpl implements AuthenticationApiDataSource {
  constructor(private readonly api: TavimoApiDataSource) {}

  async finalizeLogInAndSignUp(request: FinishRequest): Promise<boolean> {
    try {
      const answer = await this.api.authFinish(`Bearer ${request.idToken}`, {
        upgraded: request.upgraded,
        platform: platformName,
        deviceId: request.deviceId,
        registerCampaign: request.registerCampaign,
        referrerId: request.referrerId,
        name: request.name,
        profileImage: request.profileImage,
      });
      return answer.success;
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      log.error(error, { stackTrace: stackOf(error) });
      return false;
    }
  }

  async getAuthMethods(email: string): Promise<ApiAuthMethod[]> {
    try {
      return (await this.api.getAuthMethods(email)).authMethods;
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      log.error(`Error while getting auth methods: ${error}`, { stackTrace: stackOf(error) });
      return [];
    }
  }

  /**
   * The platform answers alike for every address, so only a refusal is a failure: an answer
   * that reports no success, or a failed request. Only a text the server localized is shown;
   * otherwise the screen shows its own.
   */
  async requestPasswordReset(email: string): Promise<AuthenticationResponse> {
    try {
      const answer = await this.api.requestPasswordReset(email);
      return answer.success
        ? response("successful")
        : response("authApiError", { message: answer.messageLocalized });
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      log.error(`Error while requesting password reset: ${error}`, { stackTrace: stackOf(error) });
      return response("authApiError");
    }
  }

  async setAuthCookie(loginToken: string): Promise<void> {
    const answer = await this.api.setAuthCookie(loginToken);
    if (!answer.success) throw new Error("API did not return a cookie");
  }
}
