import type { FeatureModule } from "@tavimo/shared/locator";
import { authClientKey } from "../cloud";
import { userAuthenticationKey } from "../user";
import { authStartSteps } from "./auth_start_steps";
import { AuthenticationDataSourceImpl } from "./data/authentication_data_source_impl";
import { AuthProgress } from "./domain/auth_progress";
import { IsAuthInProgress } from "./domain/is_auth_in_progress";
import { authenticationDataSourceKey, authProgressKey } from "./keys";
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

/** Sign-in and sign-up by every method, finished at the platform, and sign-out. */
export const authModule = {
  name: "auth",
  registerLater: () => import("./register_auth_later").then((file) => file.registerAuthLater),
  register(l) {
    l.registerLazySingleton(
      authenticationDataSourceKey,
      () => new AuthenticationDataSourceImpl(l.get(authClientKey)),
    );
    l.registerLazySingleton(userAuthenticationKey, () => l.get(authenticationDataSourceKey));
    l.registerLazySingleton(authProgressKey, () => new AuthProgress());
    l.registerLazySingleton(IsAuthInProgress, () => new IsAuthInProgress(l.get(authProgressKey)));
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
