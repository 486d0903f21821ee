/*
 * Signs in with an address and password. The device id is awaited first because the repository
 * call needs it, and the caller receives what `login.after` makes of the response.
 */
import type { DeviceRepo } from "../../device";
import type { AuthenticationRepo } from "./authentication_repo";
import type { AuthenticationResponse } from "./authentication_response";
import type { TrackLogin } from "./track_login";

export class SignInWithEmailAndPw {
  constructor(
    private readonly repo: AuthenticationRepo,
    private readonly device: DeviceRepo,
    private readonly login: TrackLogin,
  ) {}

  async call(email: string, password: string): Promise<AuthenticationResponse> {
    const deviceId = await this.device.getDeviceId();
    return this.login.after(await this.repo.signInWithEmailAndPassword(email, password, deviceId));
  }
}
