import { serviceKey } from "@tavimo/shared/locator";
import type { AppBlockerRepo } from "./domain/app_blocker_repo";
import type { AppUpdater } from "./domain/app_update";

export const appBlockerRepoKey = serviceKey<AppBlockerRepo>("appBlockerRepo");
export const appUpdaterKey = serviceKey<AppUpdater>("appUpdater");
/** Opens the help desk's messenger; the help desk registers it. */
export const helpDeskMessengerKey = serviceKey<() => Promise<void>>(
  "displayCustomerSupportMessenger",
);
