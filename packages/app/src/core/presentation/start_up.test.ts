/*
 * Runs `startUp` against fake services and a real jotai store, and reads the outcome from the
 * logged lines, the initialization state atom and the promise it returns. Each test builds its own
 * locator and controller over one monitoring repo, overrides the few services it cares about and
 * compares the logged steps with the expected sequences. Hooks point the logger and the monitoring
 * transport at fresh arrays before a test. The timers are real: order comes from staggered delays,
 * and checks on background work poll or sleep.
 */
import { ServiceLocator } from "@tavimo/shared/locator";
import {
  type LogExtras,
  type MonitoringEvent,
  PerformanceMonitoring,
  setLoggerClients,
  setMonitoringTransport,
} from "@tavimo/tav_monitoring";
import { createStore } from "jotai";
import { createMemoryRouter } from "react-router";
import { BehaviorSubject, of, Subject } from "rxjs";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import type { NetworkStatus } from "../../device";
import {
  GlobalMonitoringController,
  type MonitoringRepo,
  MonitoringRepoImpl,
  PutMonitoringTraceAttribute,
  StartMonitoringTrace,
  StopMonitoringTrace,
} from "../../monitoring";
import {
  type AppStore,
  appInitializationStateAtom,
  currentRouter,
  disposeRouterForTests,
  keepRouter,
} from "../../navigation";
import type { User } from "../../user";
import { StartUpFailed, startUp } from "./start_up";
import type { StartUpServices } from "./start_up_services";
import { timingLine } from "./timing_line";

/**
 * These are rebound rather than emptied, and the callbacks below read them at the moment of a
 * push: a line that arrives late from an earlier test's background work lands in the running
 * test's array.
 */
let messages: string[];
let errors: string[];
let traces: MonitoringEvent[];
beforeEach(() => {
  messages = [];
  errors = [];
  traces = [];
  setLoggerClients([
    {
      // The elapsed time at the head of a timing line is cut off, so "[TIMING] 0:00:00.000000 end
      // core load" is kept as "end core load"; a line without that head stays whole.
      message: (text: string, _: LogExtras) => messages.push(text.replace(/^\[TIMING\] \S+ /, "")),
      warning() {},
      error: (e) => errors.push(e.text),
      fatal() {},
    },
  ]);
  setMonitoringTransport((_, event) => {
    if (event.type === "trace") traces.push(event);
  });
});
afterEach(() => {
  setLoggerClients([]);
  disposeRouterForTests();
});

/**
 * The use cases in the locator and in the controller share one repo, because `startUp` reaches
 * monitoring both ways: through `controller.coreLoadReached()` and by looking the trace classes up
 * in the locator.
 */
function monitoring(repo: MonitoringRepo = new MonitoringRepoImpl(new PerformanceMonitoring())) {
  const locator = new ServiceLocator();
  locator.registerSingleton(StartMonitoringTrace, new StartMonitoringTrace(repo));
  locator.registerSingleton(StopMonitoringTrace, new StopMonitoringTrace(repo));
  locator.registerSingleton(PutMonitoringTraceAttribute, new PutMonitoringTraceAttribute(repo));
  const controller = new GlobalMonitoringController(
    locator.get(StartMonitoringTrace),
    locator.get(StopMonitoringTrace),
    locator.get(PutMonitoringTraceAttribute),
  );
  return { locator, controller };
}

// The user data source answers after the authentication data source, and chat before the rest.
// Steps start a task apart: their answers come far enough apart not to overtake one another.
const later = (ms: number) => () => new Promise<void>((resolve) => setTimeout(resolve, ms));

function fakeServices(
  network: Subject<NetworkStatus>,
  first: NetworkStatus,
  more: Partial<StartUpServices> = {},
): StartUpServices {
  return {
    enterOrientationModeNormal: async () => {},
    setSignOutUserWithoutDocuments() {},
    initSharedService: async () => {},
    cacheOfflineAnimation: async () => {},
    initUserDataSource: later(30),
    initAuthenticationDataSource: async () => {},
    initNetworkStatus: async () => first,
    // A plain Subject replays nothing, so a status sent before `startUp` has subscribed is lost.
    networkStatus: () => network,
    checkPlayServices: async () => true,
    trackSessionStart: async () => {},
    firstRouteShown: async () => {},
    initRemoteConfig: later(60),
    initDynamicLinks: later(30),
    initChat: async () => {},
    initPushNotifications: async () => {},
    getPushToken: async () => "push-token-123456",
    registerPushTokenListener: later(200),
    registerInAppMessagingToken() {},
    initAttribution: later(30),
    initSupport: async () => {},
    warmUpVideoPlayer: async () => {},
    trackingDisabledByLink: () => false,
    // The offline path takes the first value of this stream to open the initial route, so it needs
    // a source that emits on subscription; a bare Subject would leave that await hanging.
    users: () => new BehaviorSubject<User | null>(null),
    isAuthInProgress: () => of(false),
    onUserChanged: async () => {},
    useSvgRenderer: async () => true,
    doStartupTasks() {},
    deleteLtiAuthToken() {},
    ...more,
  };
}

// The push-token listener's line comes whenever it completes.
const withoutListenerLine = () =>
  messages.filter((line) => line !== "FCM token listener setup complete");

const before = [
  "end setup system chrome",
  "SharedService initialized",
  "AuthenticationDataSource initialized",
  "UserDataSource initialized",
  "User data sources initialized",
];
/**
 * Chat, links and remote configuration start together and answer after 0, 30 and 60 ms; support
 * answers at once and attribution after 30 ms, which puts Support ahead of Adjust.
 */
const connected = [
  "end GMS check",
  "Chat initialized",
  "DynamicLinksService initialized",
  "RemoteConfigService initialized",
  "end init notifications",
  "FCM token: [redacted]",
  "end setup Support",
  "end setup Adjust",
  "end connected core load",
];

test("an online start writes its timing lines in order, parallel steps as they finish", async () => {
  const { locator, controller } = monitoring();
  const store: AppStore = createStore();
  await startUp({
    locator,
    controller,
    store,
    services: fakeServices(new Subject(), "online"),
    now: () => 0,
  });
  await vi.waitFor(() => expect(messages).toContain("FCM token listener setup complete"));
  expect(withoutListenerLine()).toEqual([...before, ...connected, "end core load"]);
  expect(store.get(appInitializationStateAtom)).toBe("initialized");
  expect(messages.join()).not.toContain("push-token-123456");
});

test("the first route waits for the user and the network only, not for the connected services", async () => {
  const { locator, controller } = monitoring();
  const store: AppStore = createStore();
  let answer = () => {};
  const services = fakeServices(new Subject(), "online", {
    // Holds remote configuration open until `answer` is called. By the time the links' line shows,
    // 30 ms into their step, this executor has run and `answer` is the real resolver.
    initRemoteConfig: () => new Promise<void>((resolve) => (answer = resolve)),
  });
  const done = startUp({ locator, controller, store, services, now: () => 0 });
  await vi.waitFor(() => expect(messages).toContain("DynamicLinksService initialized"));
  expect(store.get(appInitializationStateAtom)).toBe("initialized");
  expect(messages).not.toContain("RemoteConfigService initialized");
  expect(messages).not.toContain("end connected core load");
  answer();
  await done;
  expect(withoutListenerLine()).toEqual([...before, ...connected, "end core load"]);
});

test("the connected services start only once the first route shows, and keep their order", async () => {
  const { locator, controller } = monitoring();
  const store: AppStore = createStore();
  let show = () => {};
  const services = fakeServices(new Subject(), "online", {
    // `startUpConnected` sets the state and calls `firstRouteShown` in the same synchronous
    // stretch, so once the state reads "initialized", `show` is already the real resolver.
    firstRouteShown: () => new Promise<void>((resolve) => (show = resolve)),
  });
  const done = startUp({ locator, controller, store, services, now: () => 0 });
  await vi.waitFor(() => expect(store.get(appInitializationStateAtom)).toBe("initialized"));
  // Longer than the 60 ms of the slowest of the parallel connected steps: had they started early,
  // their lines would be here by now.
  await new Promise((resolve) => setTimeout(resolve, 100));
  // An earlier test's push-token listener may report this late; no connected step may have run.
  expect(withoutListenerLine()).toEqual([...before, "end GMS check"]);
  show();
  await done;
  await vi.waitFor(() => expect(messages).toContain("FCM token listener setup complete"));
  expect(withoutListenerLine()).toEqual([...before, ...connected, "end core load"]);
});

/**
 * A function, so that the rejection is created only when the step is called, inside the `try` of
 * `required`, and does not sit unhandled before that.
 */
const failing = () => Promise.reject(new Error("unavailable"));

// For the user data source the slice keeps the first three lines: the authentication source runs
// beside it and still reports, while the two lines after it depend on the failed step.
test.each([
  ["user data source", { initUserDataSource: failing }, before.slice(0, 3)],
  ["network status", { initNetworkStatus: failing }, before],
  ["chat", { initChat: failing }, [...before, "end GMS check"]],
  ["remote configuration", { initRemoteConfig: failing }, [...before, "end GMS check"]],
] satisfies [string, Partial<StartUpServices>, string[]][])(
  "a failing %s fails the start at that step, after the lines of the steps before it",
  async (step, more, lines) => {
    const { locator, controller } = monitoring();
    const started = startUp({
      locator,
      controller,
      store: createStore(),
      services: fakeServices(new Subject(), "online", more),
      now: () => 0,
    });
    await expect(started).rejects.toMatchObject({ name: "StartUpFailed", step });
    // Lines outside the expected list are dropped first, since siblings of the failed step may or
    // may not have reported yet; what remains must be complete and in order.
    expect(messages.filter((line) => lines.includes(line))).toEqual(lines);
    // The failed step's siblings still answer; none of them leads on to a later step.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(messages).not.toContain("end connected core load");
    expect(messages).not.toContain("end core load");
  },
);

test("an offline start waits for the network, then runs the connected phase", async () => {
  const { locator, controller } = monitoring();
  const store: AppStore = createStore();
  const network = new Subject<NetworkStatus>();
  // The offline path opens the first route itself, so a router has to be in place before the
  // start; the catch-all route lets the test read where it was sent.
  keepRouter(() => createMemoryRouter([{ path: "*", element: null }]));
  const done = startUp({
    locator,
    controller,
    store,
    services: fakeServices(network, "offline"),
    now: () => 0,
  });
  await vi.waitFor(() => expect(store.get(appInitializationStateAtom)).toBe("waitingForNetwork"));
  // Not even the device check has run: it belongs to the connected phase.
  expect(messages).toEqual(before);
  network.next("offline");
  network.next("online");
  await done;
  expect(withoutListenerLine()).toEqual([...before, ...connected, "end core load"]);
  await vi.waitFor(() => expect(currentRouter().state.location.pathname).toBe("/welcome"));
  // The attribute holds the status the start began with, as `startUp` reads it once and does not
  // update it when the network returns.
  expect(traces.find((trace) => trace.name === "core_load")).toMatchObject({
    attributes: { networkStatus: "offline" },
  });
});

test("without a push token no tracking is set up, and the state is still initialised", async () => {
  const { locator, controller } = monitoring();
  const store: AppStore = createStore();
  const attributed: string[] = [];
  const services = fakeServices(new Subject(), "online", {
    getPushToken: async () => null,
    initAttribution: async (token) => void attributed.push(token),
  });
  await startUp({ locator, controller, store, services, now: () => 0 });
  expect(errors).toEqual(["Error: Could not enable any tracking because the pushToken was null."]);
  expect(attributed).toEqual([]);
  expect(store.get(appInitializationStateAtom)).toBe("initialized");
});

test("tracking switched off by a link leaves attribution alone", async () => {
  const { locator, controller } = monitoring();
  const attributed: string[] = [];
  const services = fakeServices(new Subject(), "online", {
    // With a token present, this flag alone skips the branch that registers the listener and sets
    // up attribution and support.
    trackingDisabledByLink: () => true,
    initAttribution: async (token) => void attributed.push(token),
  });
  await startUp({ locator, controller, store: createStore(), services, now: () => 0 });
  expect(attributed).toEqual([]);
});

test("a failing per-user task is reported and the start still completes", async () => {
  const { locator, controller } = monitoring();
  const store: AppStore = createStore();
  const services = fakeServices(new Subject(), "online", {
    // `startUp` hands the services to `startUserListener` as its last step; a throw from this task
    // has to reach the log without rejecting the start.
    doStartupTasks() {
      throw new Error("consents unavailable");
    },
  });
  await startUp({ locator, controller, store, services, now: () => 0 });
  expect(errors).toContain("Error: consents unavailable");
  expect(store.get(appInitializationStateAtom)).toBe("initialized");
});

test("a step that never answers fails the start after its time limit", async () => {
  const { locator, controller } = monitoring();
  const services = fakeServices(new Subject(), "online", {
    initRemoteConfig: () => new Promise(() => {}),
  });
  await expect(
    startUp({ locator, controller, store: createStore(), services, now: () => 0, stepLimitMs: 10 }),
  ).rejects.toBeInstanceOf(StartUpFailed);
});

test("a failing monitoring service is logged and start-up goes on", async () => {
  const failing: MonitoringRepo = {
    startTrace: () => Promise.reject(new Error("performance unavailable")),
    stopTrace: async () => {},
    putAttribute() {},
    incrementMetric() {},
  };
  const { locator, controller } = monitoring(failing);
  controller.startCoreInit().catch(() => undefined);
  const store: AppStore = createStore();
  await startUp({
    locator,
    controller,
    store,
    services: fakeServices(new Subject(), "online"),
    now: () => 0,
  });
  // The three are `coreLoadReached` and the starts of "core_load" and "core_load_connected", each
  // logged by `optional`. Both traces come back null, so the later attribute and stop calls are
  // skipped.
  expect(errors.filter((e) => e === "Error: performance unavailable")).toHaveLength(3);
  expect(store.get(appInitializationStateAtom)).toBe("initialized");
});

// 3,725,000.5 ms is 3,725 s and half a millisecond: 1 h, 2 min and 5 s, with the half written as
// 000500 microseconds. In the same way 1234.567 ms gives 1 s and 234567 microseconds.
test.each([
  [1234.567, "[TIMING] 0:00:01.234567 step"],
  [3_725_000.5, "[TIMING] 1:02:05.000500 step"],
])("the timing line of %s ms", (elapsed, line) => {
  expect(timingLine(elapsed, "step")).toBe(line);
});
