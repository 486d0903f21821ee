import type { FeatureModule } from "@tavimo/shared";
import { SignInWithToken } from "../auth";
import { tavimoApiDataSourceKey } from "../tavimo_api";
import { userRepoKey } from "../user";
import { LtiDataSourceImpl } from "./data/lti_data_source";
import { LtiRepoImpl } from "./data/lti_repo_impl";
import { LtiTokenDataSourceImpl } from "./data/lti_token_data_source";
import { DeleteLTIAuthToken, GetLTIAuthToken, SetLTIAuthToken } from "./domain/lti_auth_token";
import { AuthenticateWithLTI, SubmitLtiContent } from "./domain/lti_use_cases";
import { ltiDataSourceKey, ltiRepoKey, ltiTokenDataSourceKey } from "./keys";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly lti: typeof en;
  }
}

/** LTI launches from school systems: the launch's token, sign-in with it, and deep linking. */
export const ltiModule = {
  name: "lti",
  routes: [
    { name: "ltiDeepLinking", lazy: () => import("./presentation/lti_deep_linking_screen") },
  ],
  register(l) {
    l.registerLazySingleton(ltiTokenDataSourceKey, () => new LtiTokenDataSourceImpl());
    l.registerLazySingleton(ltiDataSourceKey, () => new LtiDataSourceImpl());
    l.registerLazySingleton(
      ltiRepoKey,
      () =>
        new LtiRepoImpl(
          l.get(userRepoKey),
          l.get(tavimoApiDataSourceKey),
          l.get(ltiDataSourceKey),
          l.get(ltiTokenDataSourceKey),
        ),
    );
    l.registerLazySingleton(
      GetLTIAuthToken,
      () => new GetLTIAuthToken(l.get(ltiTokenDataSourceKey)),
    );
    l.registerLazySingleton(
      SetLTIAuthToken,
      () => new SetLTIAuthToken(l.get(ltiTokenDataSourceKey)),
    );
    l.registerLazySingleton(
      DeleteLTIAuthToken,
      () => new DeleteLTIAuthToken(l.get(ltiTokenDataSourceKey)),
    );
    l.registerLazySingleton(
      AuthenticateWithLTI,
      () => new AuthenticateWithLTI(l.get(ltiRepoKey), l.get(SignInWithToken)),
    );
    l.registerLazySingleton(SubmitLtiContent, () => new SubmitLtiContent(l.get(ltiRepoKey)));
  },
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
