/*
 * Creates an account, then takes the one result through login tracking, the newsletter mail and
 * sign-up tracking before returning it. The device id is fetched first because the repo call needs
 * it. A failed result takes the same path, and each step does nothing for it.
 */
import type { DeviceRepo } from "../../device";
import type { AuthenticationRepo } from "./authentication_repo";
import type { AuthenticationResponse } from "./authentication_response";
import type { SignUpFollowUp } from "./sign_up_follow_up";
import type { TrackLogin } from "./track_login";

export class SignUpWithEmailAndPw {
  constructor(
    private readonly repo: AuthenticationRepo,
    private readonly device: DeviceRepo,
    private readonly followUp: SignUpFollowUp,
    private readonly login: TrackLogin,
  ) {}

  async call(
    email: string,
    password: string,
    name: string,
    newsletterOptIn: boolean,
  ): Promise<AuthenticationResponse> {
    const deviceId = await this.device.getDeviceId();
    const result = await this.login.after(
      await this.repo.signUpWithEmailAndPassword(email, password, name, deviceId),
    );
    await this.followUp.sendNewsletter(result, newsletterOptIn);
    // "email" counts only when the result names no provider of its own.
    this.followUp.trackSignUp(result, "email");
    return result;
  }
}
