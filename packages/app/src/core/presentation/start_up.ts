import type { ServiceLocator } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { filter, firstValueFrom } from "rxjs";
import { yieldToMain } from "../../framework/utils";
import {
  type GlobalMonitoringController,
  type MonitoringTrace,
  PutMonitoringTraceAttribute,
  StartMonitoringTrace,
  StopMonitoringTrace,
} from "../../monitoring";
import { type AppStore, appInitializationStateAtom, openInitialRouteAtom } from "../../navigation";
import type { StartUpServices } from "./start_up_services";
import { timingLine } from "./timing_line";
import { startUserListener } from "./user_listener";

/** A step that must finish before the app can be used took too long or failed. */
export class StartUpFailed extends Error {
  constructor(
    readonly step: string,
    cause: unknown,
  ) {
    super(
      `Start-up failed at "${step}": ${cause instanceof Error ? cause.message : String(cause)}`,
      {
        cause,
      },
    );
    this.name = "StartUpFailed";
  }
}

/** How long a step the app cannot start without may take. */
export const startUpStepLimitMs = 20_000;

/** A step the app can start without: its failure is logged and start-up goes on. */
async function optional<T>(step: () => Promise<T>): Promise<T | null> {
  try {
    return await step();
  } catch (error) {
    log.error(error, { stackTrace: error instanceof Error ? error.stack : undefined });
    return null;
  }
}

/** The step's result, or a failure once its time limit has passed. */
async function within<T>(step: () => Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No answer within ${limitMs} ms`)), limitMs);
  });
  try {
    return await Promise.race([step(), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** A step the app needs, failed after its time limit rather than waited for forever. */
async function required<T>(name: string, step: () => Promise<T>, limitMs: number): Promise<T> {
  try {
    return await within(step, limitMs);
  } catch (error) {
    throw new StartUpFailed(name, error);
  }
}

/** Steps started together each begin in a task of their own, and still run side by side. */
const apart = <T>(step: () => Promise<T>): Promise<T> => yieldToMain().then(step);

// The push token never reaches a log: its first characters stand for it.
const masked = (token: string) => `${token.slice(0, 4)}…(${token.length})`;

export interface StartUpOptions {
  readonly locator: ServiceLocator;
  readonly controller: GlobalMonitoringController;
  readonly store: AppStore;
  readonly services: StartUpServices;
  readonly now?: () => number;
  readonly stepLimitMs?: number;
}

/**
 * The root view's start-up: system chrome, content registries, user data sources, the network
 * (waiting while offline) and the connected phase; every step writes a timing line.
 */
export async function startUp({
  locator,
  controller,
  store,
  services,
  now = () => performance.now(),
  stepLimitMs = startUpStepLimitMs,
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
  const need = <T>(name: string, step: () => Promise<T>) => required(name, step, stepLimitMs);

  await need("system chrome", () => services.enterOrientationModeNormal());
  await ended("end setup system chrome");
  services.setSignOutUserWithoutDocuments(true);
  await need("shared service", () => services.initSharedService({ svgRenderer: true }));
  await ended("SharedService initialized");
  // Alongside the user data sources, yet in the cache before the offline page may show.
  const offlineAnimation = optional(() => services.cacheOfflineAnimation());
  await Promise.all([
    need("user data source", () => services.initUserDataSource()).then(() =>
      time("UserDataSource initialized"),
    ),
    need("authentication data source", () => services.initAuthenticationDataSource()).then(() =>
      time("AuthenticationDataSource initialized"),
    ),
  ]);
  await ended("User data sources initialized");
  await offlineAnimation;

  const status = await need("network status", () => services.initNetworkStatus());
  if (coreLoad !== null)
    void optional(async () =>
      locator.get(PutMonitoringTraceAttribute).call(coreLoad, "networkStatus", status),
    );

  const connected = () =>
    startUpConnected({ locator, store, services, time, ended, need, limitMs: stepLimitMs });
  if (status === "offline") {
    store.set(appInitializationStateAtom, "waitingForNetwork");
    await firstValueFrom(services.networkStatus().pipe(filter((next) => next === "online")));
    const { services: rest } = await connected();
    await store.set(openInitialRouteAtom, await firstValueFrom(services.users()));
    await rest;
  } else {
    // The launch page of the default route opens the first route once the pages show.
    await (await connected()).services;
  }
  if (coreLoad !== null) void optional(() => locator.get(StopMonitoringTrace).call(coreLoad));
  await ended("end core load");
  await startUserListener(store, services);
}

interface StepContext {
  readonly services: StartUpServices;
  readonly time: (step: string) => void;
  /** Writes the step's line and ends the task. */
  readonly ended: (step: string) => Promise<void>;
  readonly need: <T>(name: string, step: () => Promise<T>) => Promise<T>;
  readonly limitMs: number;
}

async function startUpConnected({
  locator,
  store,
  ...steps
}: StepContext & {
  readonly locator: ServiceLocator;
  readonly store: AppStore;
}): Promise<{ readonly services: Promise<void> }> {
  const { services, ended } = steps;
  store.set(appInitializationStateAtom, "initializing");
  const connectedTrace = await optional(() =>
    locator.get(StartMonitoringTrace).call("core_load_connected"),
  );
  try {
    nonGms = !(await services.checkPlayServices());
  } catch (error) {
    log.message(`Error checking GMS: ${String(error)}`);
  }
  await ended("end GMS check");
  void optional(() => apart(() => services.trackSessionStart()));
  // The first route needs only the user and the network: the connected services start once it
  // shows, so that their work never holds its draw, and a failure among them still ends the start
  // on its error page.
  store.set(appInitializationStateAtom, "initialized");
  const rest = services
    .firstRouteShown()
    .then(() => connectedServices(steps))
    .then(async () => {
      if (connectedTrace !== null)
        void optional(() => locator.get(StopMonitoringTrace).call(connectedTrace));
      await steps.ended("end connected core load");
      void optional(() => services.warmUpVideoPlayer());
    });
  // Awaited by the caller after the first route opened; until then it is not unhandled.
  rest.catch(() => undefined);
  return { services: rest };
}

/** Remote configuration, links, chat, push messaging and the tracking set-up, in their order. */
async function connectedServices({
  services,
  time,
  ended,
  need,
  limitMs,
}: StepContext): Promise<void> {
  await Promise.all([
    need("remote configuration", () => apart(() => services.initRemoteConfig())).then(() =>
      time("RemoteConfigService initialized"),
    ),
    (nonGms
      ? Promise.resolve()
      : need("dynamic links", () => apart(() => services.initDynamicLinks()))
    ).then(() => time("DynamicLinksService initialized")),
    need("chat", () => apart(() => services.initChat())).then(() => time("Chat initialized")),
  ]);
  await yieldToMain();
  void optional(() => services.initPushNotifications());
  await ended("end init notifications");
  // Tracking is optional, but it may not hold the start either.
  const token = await optional(() => within(() => services.getPushToken(), limitMs));
  await ended(`FCM token: ${token === null ? "none" : masked(token)}`);
  if (token === null) {
    log.error(new Error("Could not enable any tracking because the pushToken was null."));
  } else if (!services.trackingDisabledByLink()) {
    void optional(() => services.registerPushTokenListener(token)).then(() =>
      time("FCM token listener setup complete"),
    );
    services.registerInAppMessagingToken(token);
    await Promise.all([
      optional(() => within(() => apart(() => services.initAttribution(token)), limitMs)).then(() =>
        time("end setup Adjust"),
      ),
      optional(() => within(() => apart(() => services.initSupport()), limitMs)).then(() =>
        time("end setup Support"),
      ),
    ]);
  }
}

let nonGms = false;

/** True when the device's push and link services are not usable; set by the connected phase. */
export const isNonGmsDevice = (): boolean => nonGms;
