import { AppleSignIn, GoogleSignIn } from "@tavimo/platform";
import type { FeatureModule } from "@tavimo/shared";
import { TrackEvent, trackInBackground } from "../analytics";
import { authClientKey } from "../cloud";
import { deviceRepoKey } from "../device";
import { LocaleService } from "../locale";
import { SendNewsletterOptInMail } from "../marketing";
import { sessionPreferenceStore, sharedPreferencesDataSourceKey } from "../preferences";
import { tavimoApiDataSourceKey } from "../tavimo_api";
import { getUserKey, userRepoKey } from "../user";
import { AuthenticationApiDataSourceImpl } from "./data/authentication_api_data_source";
import { AuthenticationDataSourceFirebaseImpl } from "./data/authentication_data_source_firebase_impl";
import { AuthenticationRepoImpl } from "./data/authentication_repo_impl";
import { AuthenticationSSODataSourceImpl } from "./data/authentication_sso_data_source";
import {
  ForgotPassword,
  GetAuthCookie,
  GetAuthenticationState,
  GetAuthMethods,
  IsAuthInProgress,
  SendAccountActivationMail,
  SignInWithToken,
  SignUpAnonymously,
} from "./domain/auth_use_cases";
import { ShowAnonymousLoginWarningPopup } from "./domain/show_anonymous_login_warning_popup";
import { SignInLinkCorporateAccount, SignInWithCorporate } from "./domain/sign_in_with_corporate";
import { SignInWithEmailAndPw } from "./domain/sign_in_with_email_and_pw";
import { SignInWithApple, SignInWithGoogle } from "./domain/sign_in_with_provider";
import { SignOut } from "./domain/sign_out";
import { SignUpFollowUp } from "./domain/sign_up_follow_up";
import { SignUpWithEmailAndPw } from "./domain/sign_up_with_email_and_pw";
import {
  authenticationApiDataSourceKey,
  authenticationDataSourceKey,
  authenticationRepoKey,
  authenticationSSODataSourceKey,
} from "./keys";

// The company's page sends the browser back here; the link handler finishes the sign-in.
const ssoCallbackUri = () => new URL("/welcome?auth=sso", globalThis.location.origin).href;

/** Sign-in and sign-up by every method, finished at the platform, and sign-out. */
export const authModule = {
  name: "auth",
  register(l) {
    const repo = () => l.get(authenticationRepoKey);
    const device = () => l.get(deviceRepoKey);
    const track = trackInBackground(() => l.get(TrackEvent));
    const followUp = () => new SignUpFollowUp(l.get(SendNewsletterOptInMail), track);
    l.registerLazySingleton(authenticationDataSourceKey, () => {
      const auth = l.get(authClientKey);
      return new AuthenticationDataSourceFirebaseImpl(
        auth,
        new GoogleSignIn(auth.app),
        new AppleSignIn(auth.app),
      );
    });
    l.registerLazySingleton(
      authenticationApiDataSourceKey,
      () => new AuthenticationApiDataSourceImpl(l.get(tavimoApiDataSourceKey)),
    );
    l.registerLazySingleton(
      authenticationSSODataSourceKey,
      () =>
        new AuthenticationSSODataSourceImpl(
          l.get(tavimoApiDataSourceKey),
          sessionPreferenceStore(),
          ssoCallbackUri,
          (url) => globalThis.location.assign(url),
        ),
    );
    l.registerLazySingleton(
      authenticationRepoKey,
      () =>
        new AuthenticationRepoImpl(
          l.get(authenticationDataSourceKey),
          l.get(authenticationApiDataSourceKey),
          l.get(sharedPreferencesDataSourceKey),
          l.get(authenticationSSODataSourceKey),
        ),
    );
    l.registerLazySingleton(
      ShowAnonymousLoginWarningPopup,
      () => new ShowAnonymousLoginWarningPopup(l.get(getUserKey)),
    );
    l.registerLazySingleton(SignInWithEmailAndPw, () => new SignInWithEmailAndPw(repo(), device()));
    l.registerLazySingleton(
      SignUpWithEmailAndPw,
      () => new SignUpWithEmailAndPw(repo(), device(), followUp()),
    );
    l.registerLazySingleton(
      SignInWithGoogle,
      () =>
        new SignInWithGoogle(repo(), device(), followUp(), l.get(ShowAnonymousLoginWarningPopup)),
    );
    l.registerLazySingleton(
      SignInWithApple,
      () =>
        new SignInWithApple(repo(), device(), followUp(), l.get(ShowAnonymousLoginWarningPopup)),
    );
    l.registerLazySingleton(
      SignInWithCorporate,
      () => new SignInWithCorporate(repo(), device(), l.get(getUserKey)),
    );
    l.registerLazySingleton(
      SignInLinkCorporateAccount,
      () => new SignInLinkCorporateAccount(repo(), device()),
    );
    l.registerLazySingleton(SignUpAnonymously, () => new SignUpAnonymously(repo(), device()));
    l.registerLazySingleton(SignInWithToken, () => new SignInWithToken(repo()));
    l.registerLazySingleton(IsAuthInProgress, () => new IsAuthInProgress(repo()));
    l.registerLazySingleton(GetAuthenticationState, () => new GetAuthenticationState(repo()));
    l.registerLazySingleton(GetAuthMethods, () => new GetAuthMethods(repo()));
    l.registerLazySingleton(ForgotPassword, () => new ForgotPassword(repo()));
    l.registerLazySingleton(GetAuthCookie, () => new GetAuthCookie(repo(), l.get(userRepoKey)));
    l.registerLazySingleton(
      SendAccountActivationMail,
      () => new SendAccountActivationMail(l.get(userRepoKey)),
    );
    l.registerLazySingleton(
      SignOut,
      () =>
        new SignOut(
          repo(),
          l.get(sharedPreferencesDataSourceKey),
          track,
          l.get(ShowAnonymousLoginWarningPopup),
          l.get(LocaleService),
        ),
    );
  },
  routes: [{ name: "welcomeAuth", lazy: () => import("./presentation/login/auth_screen") }],
} as const satisfies FeatureModule;
