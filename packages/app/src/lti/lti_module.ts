import type { FeatureModule } from "@tavimo/shared/locator";
import { GetLTIAuthToken, SetLTIAuthToken } from "../lti_token";
import { ltiRedirectInterceptorName, redirectInterceptorKey } from "../navigation";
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
  // Every start reads the launch's link; only a launch signs in with its token.
  registerLater: () => import("./register_lti_later").then((file) => file.registerLtiLater),
  register(l) {
    l.registerFactory(
      redirectInterceptorKey,
      () => new LtiRedirectInterceptor(l.get(SetLTIAuthToken), l.get(GetLTIAuthToken)),
      { instanceName: ltiRedirectInterceptorName },
    );
  },
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
