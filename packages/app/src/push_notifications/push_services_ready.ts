import type { ServiceLocator } from "@tavimo/shared/locator";
import { withLaterRegistrations } from "../navigation";

/**
 * Push messaging's code past its keys, once its registrations are in: they come after the first
 * route, and load here for whoever asks first.
 */
export const pushServicesReady = (l: ServiceLocator) =>
  withLaterRegistrations(
    ["push_notifications"],
    () => import(/* every start after its first screen */ "./push_start_up"),
  ).then((file) => ({
    startUp: file.pushStartUp(l),
    permissionSteps: () => file.permissionSteps(l),
  }));

/** The installation's push token once push messaging's code is in; null where there is none. */
export const pushNotificationToken = async (l: ServiceLocator): Promise<string | null> =>
  (await pushServicesReady(l)).startUp.token();
