/*
 * Small use cases that stand between callers and the authentication and user repositories. The two
 * sign-ins here hand the repository's response to `TrackLogin` before they finish, while the
 * state, method and password-reset calls return what the repository gives. The cookie case joins
 * both repositories: a token from one is passed to the other.
 */
import { UnauthorizedAccessException } from "@tavimo/shared/providers";
import type { Observable } from "rxjs";
import type { DeviceRepo } from "../../device";
import type { AuthenticationState, UserRepo } from "../../user";
import type { AuthMethod } from "./auth_method";
import type { AuthenticationRepo } from "./authentication_repo";
import type { AuthenticationResponse } from "./authentication_response";
import type { TrackLogin } from "./track_login";

export class SignUpAnonymously {
  constructor(
    private readonly repo: AuthenticationRepo,
    private readonly device: DeviceRepo,
    private readonly login: TrackLogin,
  ) {}

  async call(): Promise<AuthenticationResponse> {
    // Runs from the inside out: the device id, then the sign-up, then `login.after`, whose result
    // is what the caller gets.
    return this.login.after(await this.repo.signUpAnonymously(await this.device.getDeviceId()));
  }
}

/** The caller learns of a success through the user stream. */
export class SignInWithToken {
  constructor(
    private readonly repo: AuthenticationRepo,
    private readonly login: TrackLogin,
  ) {}

  async call(token: string): Promise<void> {
    // The response goes no further than `login.after`, so a resolved promise alone does not tell
    // the caller that the sign-in succeeded.
    await this.login.after(await this.repo.signInWithToken(token));
  }
}

export class GetAuthenticationState {
  constructor(private readonly repo: AuthenticationRepo) {}

  call(): Observable<AuthenticationState> {
    return this.repo.authenticationState();
  }
}

export class GetAuthMethods {
  constructor(private readonly repo: AuthenticationRepo) {}

  call(email: string): Promise<AuthMethod[]> {
    return this.repo.getAuthMethods(email);
  }
}

export class ForgotPassword {
  constructor(private readonly repo: AuthenticationRepo) {}

  call(email: string): Promise<AuthenticationResponse> {
    return this.repo.startResetPasswordFlow(email);
  }
}

export class SendAccountActivationMail {
  constructor(private readonly userRepo: UserRepo) {}

  call(): Promise<void> {
    return this.userRepo.sendAccountActivationEmail();
  }
}

/**
 * Has the server set the web-view cookie for the signed-in user, with a fresh login token.
 * The browser keeps the cookie; nothing of it reaches the app.
 */
export class GetAuthCookie {
  constructor(
    private readonly repo: AuthenticationRepo,
    private readonly userRepo: UserRepo,
  ) {}

  async call(): Promise<void> {
    const token = await this.userRepo.loginToken();
    // Without a token the call rejects here, before the repository is asked to set a cookie.
    if (token === null) throw new UnauthorizedAccessException();
    await this.repo.setAuthCookie(token);
  }
}
