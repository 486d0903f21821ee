import { firstValueFrom } from "rxjs";
import type { DeviceRepo } from "../../device";
import type { GetUser } from "../../user";
import type { AuthenticationRepo } from "./authentication_repo";
import { type AuthenticationResponse, response } from "./authentication_response";
import type { TrackLogin } from "./track_login";

/** A company sign-in: started with the chosen provider, or finished with the code it sent back. */
export class SignInWithCorporate {
  constructor(
    private readonly repo: AuthenticationRepo,
    private readonly device: DeviceRepo,
    private readonly getUser: GetUser,
    private readonly login: TrackLogin,
  ) {}

  async call(
    externalProviderId: string | null,
    returnToken: string | null,
    { preventReauthentication = false }: { readonly preventReauthentication?: boolean } = {},
  ): Promise<AuthenticationResponse> {
    if (preventReauthentication) {
      // A link never replaces a full account that is signed in already.
      const user = await firstValueFrom(this.getUser.call());
      if (user !== null && !user.isAnonymous) return response("socialSignInAborted");
    }
    const deviceId = await this.device.getDeviceId();
    return this.login.after(
      await this.repo.signInWithSSO(deviceId, externalProviderId, returnToken),
    );
  }
}

/** Links the existing account to the company login with its password, and signs in. */
export class SignInLinkCorporateAccount {
  constructor(
    private readonly repo: AuthenticationRepo,
    private readonly device: DeviceRepo,
    private readonly login: TrackLogin,
  ) {}

  async call(
    ssoLinkToken: string,
    { password = null }: { readonly password?: string | null } = {},
  ): Promise<AuthenticationResponse> {
    const deviceId = await this.device.getDeviceId();
    return this.login.after(await this.repo.linkAccountToSSO(deviceId, password, ssoLinkToken));
  }
}
