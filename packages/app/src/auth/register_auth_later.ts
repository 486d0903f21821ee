import type { ServiceLocator } from "@tavimo/shared/locator";
import { TrackEvent, trackInBackground } from "../analytics";
import { deviceRepoKey } from "../device";
import { marketingServicesReady } from "../marketing";
import { userRepoKey } from "../user";
import {
  ForgotPassword,
  GetAuthCookie,
  GetAuthenticationState,
  GetAuthMethods,
  SendAccountActivationMail,
} from "./domain/auth_use_cases";
import { ShowAnonymousLoginWarningPopup } from "./domain/show_anonymous_login_warning_popup";
import { SignInLinkCorporateAccount } from "./domain/sign_in_with_corporate";
import { SignInWithEmailAndPw } from "./domain/sign_in_with_email_and_pw";
import { SignInWithApple, SignInWithGoogle } from "./domain/sign_in_with_provider";
import { SignUpFollowUp } from "./domain/sign_up_follow_up";
import { SignUpWithEmailAndPw } from "./domain/sign_up_with_email_and_pw";
import { TrackLogin } from "./domain/track_login";
import { authenticationRepoKey } from "./keys";

/**
 * The sign-in and sign-up screens' use cases. The start keeps what a link, a company's return or
 * the welcome screen finishes: sign-in by token and by company, anonymous sign-up and sign-out.
 */
export function registerAuthLater(l: ServiceLocator): void {
  const repo = () => l.get(authenticationRepoKey);
  const device = () => l.get(deviceRepoKey);
  const login = () => l.get(TrackLogin);
  // The newsletter's use case is marketing's, which registers apart from the sign-in's screens.
  const newsletter = {
    call: async () => (await marketingServicesReady(l)).sendNewsletterOptInMail(),
  };
  const followUp = () =>
    new SignUpFollowUp(
      newsletter,
      trackInBackground(() => l.get(TrackEvent)),
    );
  const warning = () => l.get(ShowAnonymousLoginWarningPopup);
  l.registerLazySingleton(
    SignInWithEmailAndPw,
    () => new SignInWithEmailAndPw(repo(), device(), login()),
  );
  l.registerLazySingleton(
    SignUpWithEmailAndPw,
    () => new SignUpWithEmailAndPw(repo(), device(), followUp(), login()),
  );
  l.registerLazySingleton(
    SignInWithGoogle,
    () => new SignInWithGoogle(repo(), device(), followUp(), warning(), login()),
  );
  l.registerLazySingleton(
    SignInWithApple,
    () => new SignInWithApple(repo(), device(), followUp(), warning(), login()),
  );
  l.registerLazySingleton(
    SignInLinkCorporateAccount,
    () => new SignInLinkCorporateAccount(repo(), device(), login()),
  );
  l.registerLazySingleton(GetAuthenticationState, () => new GetAuthenticationState(repo()));
  l.registerLazySingleton(GetAuthMethods, () => new GetAuthMethods(repo()));
  l.registerLazySingleton(ForgotPassword, () => new ForgotPassword(repo()));
  l.registerLazySingleton(GetAuthCookie, () => new GetAuthCookie(repo(), l.get(userRepoKey)));
  l.registerLazySingleton(
    SendAccountActivationMail,
    () => new SendAccountActivationMail(l.get(userRepoKey)),
  );
}
