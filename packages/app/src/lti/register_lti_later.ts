/*
 * Wires the LTI sign-in and submission into the locator, from data source through repository to
 * use cases. Each dependency is looked up inside a factory, so the order of these calls does not
 * matter, but the user, API, token and auth services must be registered by the time a factory
 * runs.
 */
import type { ServiceLocator } from "@tavimo/shared/locator";
import { SignInWithToken } from "../auth";
import { ltiTokenDataSourceKey } from "../lti_token";
import { tavimoApiDataSourceKey } from "../tavimo_api";
import { userRepoKey } from "../user";
import { LtiDataSourceImpl } from "./data/lti_data_source";
import { LtiRepoImpl } from "./data/lti_repo_impl";
import { AuthenticateWithLTI, SubmitLtiContent } from "./domain/lti_use_cases";
import { ltiDataSourceKey, ltiRepoKey } from "./keys";

/** The sign-in with a launch's token and the deep linking's submission, with their repository. */
export function registerLtiLater(l: ServiceLocator): void {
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
  // The welcome gate waits for the "lti" and "auth" registrations before it shows the view that
  // signs in.
  l.registerLazySingleton(
    AuthenticateWithLTI,
    () => new AuthenticateWithLTI(l.get(ltiRepoKey), l.get(SignInWithToken)),
  );
  l.registerLazySingleton(SubmitLtiContent, () => new SubmitLtiContent(l.get(ltiRepoKey)));
}
