import type { DeviceRepo } from "../../device";
import type { AuthenticationRepo } from "./authentication_repo";
import type { AuthenticationResponse } from "./authentication_response";

export class SignInWithEmailAndPw {
  constructor(
    private readonly repo: AuthenticationRepo,
    private readonly device: DeviceRepo,
  ) {}

  async call(email: string, password: string): Promise<AuthenticationResponse> {
    return this.repo.signInWithEmailAndPassword(email, password, await this.device.getDeviceId());
  }
}
