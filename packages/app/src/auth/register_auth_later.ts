/*
 * Registers the sign-in's data sources, repository and use cases with the service locator as lazy
 * singletons. Each entry is a factory that fetches its own dependencies when its key is first
 * asked for, so the entries may stand in any order. The repository joins the data sources, and
 * nearly all use cases are built on it. Some keys read here, such as `authenticationDataSourceKey`
 * and `authProgressKey`, are registered elsewhere and must be there before the repository is first
 * resolved.
 */
import type { ServiceLocator } from "@tavimo/shared/locator";
import { TrackEvent, trackInBackground } from "../analytics";
import { authClientKey } from "../cloud";
import { deviceRepoKey } from "../device";
import { LocaleService } from "../locale";
import { marketingServicesReady } from "../marketing";
import { sessionPreferenceStore, sharedPreferencesDataSourceKey } from "../preferences";
import { tavimoApiDataSourceKey } from "../tavimo_api";
import { getUserKey, userRepoKey } from "../user";
import { AuthenticationApiDataSourceImpl } from "./data/authentication_api_data_source";
import { AuthenticationRepoImpl } from "./data/authentication_repo_impl";
import { AuthenticationSSODataSourceImpl } from "./data/authentication_sso_data_source";
import { leaveForPage } from "./data/leave_for_page";
import { ProviderSignIn } from "./data/provider_sign_in";
import {
  ForgotPassword,
  GetAuthCookie,
  GetAuthenticationState,
  GetAuthMethods,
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
import { TrackLogin } from "./domain/track_login";
import {
  authenticationApiDataSourceKey,
  authenticationDataSourceKey,
  authenticationRepoKey,
  authenticationSSODataSourceKey,
  authProgressKey,
  providerSignInKey,
} from "./keys";

// The company's page sends the browser back here; the link handler finishes the sign-in.
const ssoCallbackUri = () => new URL("/welcome?auth=sso", globalThis.location.origin).href;

/**
 * Sign-in and sign-up by every method, finished at the platform, and sign-out. The start keeps
 * the platform's sign-in state and whether a sign-in runs; a link, a company's return and the
 * first screens reach the rest through `authServicesReady`.
 */
export function registerAuthLater(l: ServiceLocator): void {
  // These are functions, not values, so that the lookup happens inside a factory. Calling `l.get`
  // directly at this point would demand the services while registration is still going on.
  const repo = () => l.get(authenticationRepoKey);
  const device = () => l.get(deviceRepoKey);
  const login = () => l.get(TrackLogin);
  // Takes a getter as well, so `TrackEvent` need not be registered yet.
  const track = trackInBackground(() => l.get(TrackEvent));
  // A singleton that the sign-in and sign-up use cases below share, built on the same repository
  // they use.
  l.registerLazySingleton(TrackLogin, () => new TrackLogin(repo(), track));
  // Works on the app instance of the registered auth client instead of creating one of its own.
  l.registerLazySingleton(providerSignInKey, () => new ProviderSignIn(l.get(authClientKey).app));
  l.registerLazySingleton(
    authenticationApiDataSourceKey,
    () => new AuthenticationApiDataSourceImpl(l.get(tavimoApiDataSourceKey)),
  );
  // The callback address is handed over as a function and so follows the page's origin at the time
  // of the call. Leaving the page is passed in too, which keeps the data source free of a direct
  // navigation.
  l.registerLazySingleton(
    authenticationSSODataSourceKey,
    () =>
      new AuthenticationSSODataSourceImpl(
        l.get(tavimoApiDataSourceKey),
        sessionPreferenceStore(),
        ssoCallbackUri,
        (url) => leaveForPage(url),
      ),
  );
  // All sources are resolved together with the repository except the provider sign-in: that one is
  // passed as a getter, so building the repository does not by itself require the auth client.
  l.registerLazySingleton(
    authenticationRepoKey,
    () =>
      new AuthenticationRepoImpl(
        l.get(authenticationDataSourceKey),
        l.get(authenticationApiDataSourceKey),
        l.get(sharedPreferencesDataSourceKey),
        l.get(authenticationSSODataSourceKey),
        () => l.get(providerSignInKey),
        l.get(authProgressKey),
      ),
  );
  // One instance serves sign-out and the two provider sign-ins.
  l.registerLazySingleton(
    ShowAnonymousLoginWarningPopup,
    () => new ShowAnonymousLoginWarningPopup(l.get(getUserKey)),
  );
  l.registerLazySingleton(
    SignInWithCorporate,
    () => new SignInWithCorporate(repo(), device(), l.get(getUserKey), login()),
  );
  l.registerLazySingleton(
    SignUpAnonymously,
    () => new SignUpAnonymously(repo(), device(), login()),
  );
  l.registerLazySingleton(SignInWithToken, () => new SignInWithToken(repo(), login()));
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
  // The newsletter's use case is marketing's, which registers apart from the sign-in's screens.
  const newsletter = {
    // The marketing services are awaited inside the call, so neither registering nor building a
    // sign-up use case waits for them.
    call: async () => (await marketingServicesReady(l)).sendNewsletterOptInMail(),
  };
  // Unlike `repo`, `device` and `login`, which hand out shared singletons, this makes a new object
  // on each call: the e-mail, Google and Apple use cases each hold their own.
  const followUp = () =>
    new SignUpFollowUp(
      newsletter,
      trackInBackground(() => l.get(TrackEvent)),
    );
  const warning = () => l.get(ShowAnonymousLoginWarningPopup);
  // Takes no follow-up, in contrast to the e-mail sign-up and the providers, whose sign-in can
  // also run as a sign-up.
  l.registerLazySingleton(
    SignInWithEmailAndPw,
    () => new SignInWithEmailAndPw(repo(), device(), login()),
  );
  l.registerLazySingleton(
    SignUpWithEmailAndPw,
    () => new SignUpWithEmailAndPw(repo(), device(), followUp(), login()),
  );
  // The warning comes on top of the follow-up here and for Apple; the e-mail use cases are built
  // without it.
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
  // From here on the use cases take only the repository, the user repository or both, with neither
  // the device nor the login tracking.
  l.registerLazySingleton(GetAuthenticationState, () => new GetAuthenticationState(repo()));
  l.registerLazySingleton(GetAuthMethods, () => new GetAuthMethods(repo()));
  l.registerLazySingleton(ForgotPassword, () => new ForgotPassword(repo()));
  l.registerLazySingleton(GetAuthCookie, () => new GetAuthCookie(repo(), l.get(userRepoKey)));
  l.registerLazySingleton(
    SendAccountActivationMail,
    () => new SendAccountActivationMail(l.get(userRepoKey)),
  );
}
