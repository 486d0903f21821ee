import type { FeatureModule } from "@tavimo/shared/locator";
import { SignInWithToken } from "../auth";
import { GetLTIAuthToken, ltiTokenDataSourceKey, SetLTIAuthToken } from "../lti_token";
import { ltiRedirectInterceptorName, redirectInterceptorKey } from "../navigation";
import { tavimoApiDataSourceKey } from "../tavimo_api";
import { userRepoKey } from "../user";
import { LtiDataSourceImpl } from "./data/lti_data_source";
import { LtiRepoImpl } from "./data/lti_repo_impl";
import { AuthenticateWithLTI, SubmitLtiContent } from "./domain/lti_use_cases";
import { ltiDataSourceKey, ltiRepoKey } from "./keys";
import { LtiRedirectInterceptor } from "./presentation/lti_redirect_interceptor";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly lti: typeof en;
  }
}

/** LTI launches from school systems: the launch's redirect, sign-in with its token, deep linking. */
export const ltiModule = {
  name: "lti",
  routes: [
    { name: "ltiDeepLinking", lazy: () => import("./presentation/lti_deep_linking_screen") },
  ],
  register(l) {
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
    l.registerFactory(
      redirectInterceptorKey,
      () => new LtiRedirectInterceptor(l.get(SetLTIAuthToken), l.get(GetLTIAuthToken)),
      { instanceName: ltiRedirectInterceptorName },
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
