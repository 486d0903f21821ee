import type { ServiceLocator } from "@tavimo/shared/locator";
import { withLaterRegistrations } from "../navigation";
import type { AuthServices } from "./auth_services";

/**
 * The sign-in's services once its registrations are in: they come after the first screen, and
 * load here for whoever asks first.
 */
export async function authServicesReady(l: ServiceLocator): Promise<AuthServices> {
  const file = await withLaterRegistrations(["auth"], () => import("./auth_services"));
  return file.authServices(l);
}
