import { AppleSignIn, GoogleSignIn } from "@tavimo/platform";
import type { FeatureModule } from "@tavimo/shared/locator";
import { TrackEvent, trackInBackground } from "../analytics";
import { authClientKey } from "../cloud";
import { deviceRepoKey } from "../device";
import { LocaleService } from "../locale";
import { sessionPreferenceStore, sharedPreferencesDataSourceKey } from "../preferences";
import { tavimoApiDataSourceKey } from "../tavimo_api";
import { getUserKey, userAuthenticationKey } from "../user";
import { authStartSteps } from "./auth_start_steps";
import { AuthenticationApiDataSourceImpl } from "./data/authentication_api_data_source";
import { AuthenticationDataSourceImpl } from "./data/authentication_data_source_impl";
import { AuthenticationRepoImpl } from "./data/authentication_repo_impl";
import { AuthenticationSSODataSourceImpl } from "./data/authentication_sso_data_source";
import { IsAuthInProgress, SignInWithToken, SignUpAnonymously } from "./domain/auth_use_cases";
import { ShowAnonymousLoginWarningPopup } from "./domain/show_anonymous_login_warning_popup";
import { SignInWithCorporate } from "./domain/sign_in_with_corporate";
import { SignOut } from "./domain/sign_out";
import { TrackLogin } from "./domain/track_login";
import {
  authenticationApiDataSourceKey,
  authenticationDataSourceKey,
  authenticationRepoKey,
  authenticationSSODataSourceKey,
} from "./keys";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly auth: typeof en;
  }
}

// The sign-in, the sign-up and the reset of a password resolve the feature's own use cases; the
// texts they show are also the popups' (a guest's warning, a failure), the terms' and the shared
// tables'.
const signInReads = ["auth", "popups", "legal", "i18n", "shared", "kit"];

// The company's page sends the browser back here; the link handler finishes the sign-in.
const ssoCallbackUri = () => new URL("/welcome?auth=sso", globalThis.location.origin).href;

/** Sign-in and sign-up by every method, finished at the platform, and sign-out. */
export const authModule = {
  name: "auth",
  registerLater: () => import("./register_auth_later").then((file) => file.registerAuthLater),
  register(l) {
    const repo = () => l.get(authenticationRepoKey);
    const device = () => l.get(deviceRepoKey);
    const track = trackInBackground(() => l.get(TrackEvent));
    const login = () => l.get(TrackLogin);
    l.registerLazySingleton(TrackLogin, () => new TrackLogin(repo(), track));
    l.registerLazySingleton(authenticationDataSourceKey, () => {
      const auth = l.get(authClientKey);
      return new AuthenticationDataSourceImpl(
        auth,
        new GoogleSignIn(auth.app),
        new AppleSignIn(auth.app),
      );
    });
    l.registerLazySingleton(userAuthenticationKey, () => l.get(authenticationDataSourceKey));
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
    l.registerLazySingleton(
      SignInWithCorporate,
      () => new SignInWithCorporate(repo(), device(), l.get(getUserKey), login()),
    );
    l.registerLazySingleton(
      SignUpAnonymously,
      () => new SignUpAnonymously(repo(), device(), login()),
    );
    l.registerLazySingleton(SignInWithToken, () => new SignInWithToken(repo(), login()));
    l.registerLazySingleton(IsAuthInProgress, () => new IsAuthInProgress(repo()));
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
  routes: [
    {
      name: "welcomeAuth",
      // Welcome's sign-in opens it: it loads in one round of requests.
      lazy: () => import(/* opened from a first screen */ "./presentation/login/auth_screen"),
      reads: signInReads,
    },
  ],
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
  start: authStartSteps,
} as const satisfies FeatureModule;
