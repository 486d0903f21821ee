import type { ServiceLocator, StartPhase, StartValues } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { yieldToMain } from "../../../framework/utils";
import {
  type GlobalMonitoringController,
  type MonitoringTrace,
  PutMonitoringTraceAttribute,
  StartMonitoringTrace,
  StopMonitoringTrace,
} from "../../../monitoring";
import { type AppStore, appInitializationStateAtom } from "../../../navigation";
import { optional } from "./start_phase";
import type { StartUpServices } from "./start_up_services";
import { timingLine } from "./timing_line";

/** How long a step the app cannot start without may take. */
export const startUpStepLimitMs = 20_000;

export interface StartUpOptions {
  readonly locator: ServiceLocator;
  readonly controller: GlobalMonitoringController;
  readonly store: AppStore;
  readonly services: StartUpServices;
  readonly now?: () => number;
  readonly stepLimitMs?: number;
  /** The first screen showed before the start, with nobody signed in: no launch page opens it. */
  readonly firstScreenShown?: boolean;
  /** Home showed before the start, on the person kept: the start checks where they belong. */
  readonly homeShown?: boolean;
}

/**
 * The root view's start-up: the features' steps before the network, a wait while offline, the
 * connected phase, and the listeners on the signed-in user; the start's own steps write their
 * timing lines beside the features'.
 */
export async function startUp({
  locator,
  controller,
  store,
  services,
  now = () => performance.now(),
  stepLimitMs = startUpStepLimitMs,
  firstScreenShown = false,
  homeShown = false,
}: StartUpOptions): Promise<void> {
  await optional(() => controller.coreLoadReached());
  const coreLoad: MonitoringTrace | null = await optional(() =>
    locator.get(StartMonitoringTrace).call("core_load"),
  );
  const started = now();
  const time = (step: string) => log.message(timingLine(now() - started, step));
  // Each step ends its task, so that no run of steps holds the page as one long task.
  const ended = (step: string) => {
    time(step);
    return yieldToMain();
  };
  const values: Partial<StartValues> = firstScreenShown
    ? { firstScreenShown }
    : homeShown
      ? { homeShown }
      : {};
  const phase = (name: StartPhase) => services.run(name, { values, time, limitMs: stepLimitMs });

  const { networkStatus } = await phase("beforeNetwork");
  if (coreLoad !== null && networkStatus !== undefined)
    void optional(async () =>
      locator.get(PutMonitoringTraceAttribute).call(coreLoad, "networkStatus", networkStatus),
    );

  const connected = () => startUpConnected({ locator, store, services, ended, phase });
  let opened: Partial<StartValues> | null = null;
  if (networkStatus === "offline") {
    store.set(appInitializationStateAtom, "waitingForNetwork");
    // However long the device stays offline.
    await services.run("waitingForNetwork", { time });
    const { services: rest } = await connected();
    // Without the launch page, the start opens the first route itself.
    opened = await services.run("firstRoute", { values: { ...values, networkStatus }, time });
    await rest;
  } else {
    const { services: rest } = await connected();
    // The launch page of the default route opens the first route once the pages show; a first
    // screen shown before the start has none, and the start runs the route's tasks itself.
    if (firstScreenShown || homeShown) opened = await services.run("firstRoute", { values, time });
    await rest;
  }
  if (coreLoad !== null) void optional(() => locator.get(StopMonitoringTrace).call(coreLoad));
  await ended("end core load");
  // The listeners begin with the user the start opened the first route for, where it did.
  const first = opened?.user;
  await services.run("userListener", { values: first === undefined ? {} : { user: first }, time });
}

interface PhaseContext {
  readonly locator: ServiceLocator;
  readonly store: AppStore;
  readonly services: StartUpServices;
  /** Writes the step's line and ends the task. */
  readonly ended: (step: string) => Promise<void>;
  readonly phase: (name: StartPhase) => Promise<Partial<StartValues>>;
}

async function startUpConnected({
  locator,
  store,
  services,
  ended,
  phase,
}: PhaseContext): Promise<{ readonly services: Promise<void> }> {
  store.set(appInitializationStateAtom, "initializing");
  const connectedTrace = await optional(() =>
    locator.get(StartMonitoringTrace).call("core_load_connected"),
  );
  await phase("connected");
  // The first route needs only the user and the network: the connected services start once it
  // shows, so that their work never holds its draw, and a failure among them still ends the start
  // on its error page.
  store.set(appInitializationStateAtom, "initialized");
  const rest = services
    .firstRouteShown()
    .then(() => phase("afterFirstRoute"))
    .then(async () => {
      if (connectedTrace !== null)
        void optional(() => locator.get(StopMonitoringTrace).call(connectedTrace));
      await ended("end connected core load");
      await phase("afterConnected");
    });
  // Awaited by the caller after the first route opened; until then it is not unhandled.
  rest.catch(() => undefined);
  return { services: rest };
}
