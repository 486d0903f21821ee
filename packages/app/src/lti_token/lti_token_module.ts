/*
 * Registers the token store and the use cases that read, set and delete its token, as one feature
 * module for the locator.
 */
import type { FeatureModule } from "@tavimo/shared/locator";
import { LtiTokenDataSourceImpl } from "./data/lti_token_data_source";
import { DeleteLTIAuthToken, GetLTIAuthToken, SetLTIAuthToken } from "./domain/lti_auth_token";
import { ltiTokenDataSourceKey } from "./keys";

/** The token an LTI launch brought: the launch's screens, its sign-in and its tracking read it. */
export const ltiTokenModule = {
  name: "lti_token",
  register(l) {
    // The three use cases must share this one instance: a token set in another subject would never
    // reach those who read it here.
    l.registerLazySingleton(ltiTokenDataSourceKey, () => new LtiTokenDataSourceImpl());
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
  },
} as const satisfies FeatureModule;
