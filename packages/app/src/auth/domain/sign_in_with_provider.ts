import type { DeviceRepo } from "../../device";
import type { AnonymousLoginWarning } from "./anonymous_login_warning";
import type { AuthenticationRepo, ConfirmAccountSwitch } from "./authentication_repo";
import type { AuthenticationResponse } from "./authentication_response";
import type { LoginOperation } from "./login_operation";
import type { ShowAnonymousLoginWarningPopup } from "./show_anonymous_login_warning_popup";
import type { SignUpFollowUp } from "./sign_up_follow_up";
import type { TrackLogin } from "./track_login";

export interface ProviderSignInOptions {
  readonly hasNewsletterOptInEnabled: boolean;
  readonly operation: LoginOperation;
  /** Only proves who the user is before a link to a company sign-in: no finishing call. */
  readonly skipFinalization: boolean;
  /** Shows the anonymous-account warning; a sign-up asks it before an account switch. */
  readonly warning: AnonymousLoginWarning;
}

type ProviderSignIn = (
  repo: AuthenticationRepo,
  deviceId: string,
  skipFinalization: boolean,
  confirmSwitch: ConfirmAccountSwitch,
) => Promise<AuthenticationResponse>;

/** Google and Apple sign-in alike: the repository's sign-in, then the sign-up's follow-up. */
abstract class SignInWithProvider {
  protected abstract readonly signIn: ProviderSignIn;
  protected abstract readonly fallbackMethod: string;

  constructor(
    private readonly repo: AuthenticationRepo,
    private readonly device: DeviceRepo,
    private readonly followUp: SignUpFollowUp,
    private readonly anonymousWarning: ShowAnonymousLoginWarningPopup,
    private readonly login: TrackLogin,
  ) {}

  async call(options: ProviderSignInOptions): Promise<AuthenticationResponse> {
    // The login page asks before it signs in; the sign-up asks only when the account would go.
    const confirmSwitch: ConfirmAccountSwitch =
      options.operation === "signUp"
        ? () => this.anonymousWarning.call(options.warning)
        : async () => true;
    const deviceId = await this.device.getDeviceId();
    const result = await this.login.after(
      await this.signIn(this.repo, deviceId, options.skipFinalization, confirmSwitch),
    );
    await this.followUp.sendNewsletter(result, options.hasNewsletterOptInEnabled);
    if (options.operation === "signUp") this.followUp.trackSignUp(result, this.fallbackMethod);
    return result;
  }
}

export class SignInWithGoogle extends SignInWithProvider {
  protected readonly signIn: ProviderSignIn = (repo, ...args) => repo.signInWithGoogle(...args);
  protected readonly fallbackMethod = "google.com";
}

export class SignInWithApple extends SignInWithProvider {
  protected readonly signIn: ProviderSignIn = (repo, ...args) => repo.signInWithApple(...args);
  protected readonly fallbackMethod = "apple.com";
}
