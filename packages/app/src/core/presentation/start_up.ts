import type { ServiceLocator } from "@tavimo/shared";
import { log } from "@tavimo/tav_monitoring";
import { networkInfoRepoKey } from "../../device";
import {
  type GlobalMonitoringController,
  type MonitoringTrace,
  PutMonitoringTraceAttribute,
  StartMonitoringTrace,
  StopMonitoringTrace,
} from "../../monitoring";
import { userDataSourceKey } from "../../user";
import { timingLine } from "./timing_line";

/** A step the app can start without: its failure is logged and start-up goes on. */
async function optional<T>(step: () => Promise<T>): Promise<T | null> {
  try {
    return await step();
  } catch (error) {
    log.error(error, { stackTrace: error instanceof Error ? error.stack : undefined });
    return null;
  }
}

/**
 * The first steps of the root view's start-up: core load is timed, the signed-in user's data
 * starts, and the network status is checked. Traces are optional, so a failing monitoring service never holds the app.
 */
export async function startUp(
  locator: ServiceLocator,
  controller: GlobalMonitoringController,
  now: () => number = () => performance.now(),
): Promise<void> {
  await optional(() => controller.coreLoadReached());
  const coreLoad: MonitoringTrace | null = await optional(() =>
    locator.get(StartMonitoringTrace).call("core_load"),
  );
  const started = now();
  const time = (step: string) => log.message(timingLine(now() - started, step));
  // Someone signed in whose documents are gone (a deleted account) is signed out at start.
  const users = locator.get(userDataSourceKey);
  users.signOutDeletedUser = true;
  await users.init();
  time("UserDataSource initialized");
  time("User data sources initialized");
  const status = await locator.get(networkInfoRepoKey).initNetworkStatus();
  if (coreLoad !== null) {
    await optional(async () =>
      locator.get(PutMonitoringTraceAttribute).call(coreLoad, "networkStatus", status),
    );
    void optional(() => locator.get(StopMonitoringTrace).call(coreLoad));
  }
  time("end core load");
}
