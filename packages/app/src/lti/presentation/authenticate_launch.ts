import type { ServiceLocator } from "@tavimo/shared/locator";
import { AuthenticateWithLTI } from "../domain/lti_use_cases";

/** Signs in with a launch's token, once the feature's later registrations are made. */
export const authenticateLaunch = (locator: ServiceLocator, token: string): Promise<void> =>
  locator.get(AuthenticateWithLTI).call(token);
