/*
 * Runs startUp from end to end over the app's declared start steps, with fake work put in for many
 * of them, and checks what a start leaves behind. Each test builds a locator and controller with
 * monitoring, a fresh store and services with fakeServices, then compares the collected log lines,
 * errors and traces, the initialisation state and, where it matters, the router's path. The hooks
 * renew the collectors before each test, yet background work can outlive the test that began it,
 * so the line comparisons leave the push-token listener out. A table of step needs is held against
 * the declarations as well, and it picks the steps that the failure cases replace.
 */
import { ServiceLocator, type StartNeed, type StartStep } from "@tavimo/shared/locator";
import {
  type LogExtras,
  type MonitoringEvent,
  PerformanceMonitoring,
  setLoggerClients,
  setMonitoringTransport,
} from "@tavimo/tav_monitoring";
import { createStore } from "jotai";
import { createMemoryRouter } from "react-router";
import { filter, firstValueFrom, Subject } from "rxjs";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { TrackingDisabledByLink } from "../../../analytics";
import { appModules } from "../../../app_modules";
import type { NetworkStatus } from "../../../device";
import {
  GlobalMonitoringController,
  type MonitoringRepo,
  MonitoringRepoImpl,
  PutMonitoringTraceAttribute,
  StartMonitoringTrace,
  StopMonitoringTrace,
} from "../../../monitoring";
import {
  type AppStore,
  appInitializationStateAtom,
  currentRouter,
  disposeRouterForTests,
  keepRouter,
} from "../../../navigation";
import type { User } from "../../../user";
import { pupilForHome } from "../testing/pupil_for_home";
import { StartUpFailed } from "./start_phase";
import { startUp } from "./start_up";
import { orderedStartSteps, type StartUpServices, startUpServicesFrom } from "./start_up_services";
import { timingLine } from "./timing_line";

let messages: string[];
let errors: string[];
let traces: MonitoringEvent[];
// The clients read these variables when a line arrives, not when they are set up. A line from an
// earlier test's unfinished work therefore lands in the array of the test now running.
beforeEach(() => {
  messages = [];
  errors = [];
  traces = [];
  setLoggerClients([
    {
      // Strips the tag and the clock value, so "[TIMING] 0:00:00.000000 Chat initialized" is kept
      // as "Chat initialized" and the expected lists hold the step texts alone. A message without
      // that prefix is kept whole.
      message: (text: string, _: LogExtras) => messages.push(text.replace(/^\[TIMING\] \S+ /, "")),
      warning() {},
      error: (e) => errors.push(e.text),
      fatal() {},
    },
  ]);
  // Keeps trace events alone; events of other types are dropped here, so a search in traces meets
  // nothing else.
  setMonitoringTransport((_, event) => {
    if (event.type === "trace") traces.push(event);
  });
});
// With no clients set, a line that arrives between two tests is not collected. The router is
// disposed too, since a later test must not start from the path an earlier one ended on.
afterEach(() => {
  setLoggerClients([]);
  disposeRouterForTests();
});

/**
 * The trace classes in the locator and those handed to the controller are the same instances over
 * one repo, so a failing repo passed in reaches both the traces startUp starts and the
 * controller's. TrackingDisabledByLink is new on each call, which keeps a flag set in one test out
 * of the next.
 */
function monitoring(repo: MonitoringRepo = new MonitoringRepoImpl(new PerformanceMonitoring())) {
  const locator = new ServiceLocator();
  locator.registerSingleton(StartMonitoringTrace, new StartMonitoringTrace(repo));
  locator.registerSingleton(StopMonitoringTrace, new StopMonitoringTrace(repo));
  locator.registerSingleton(PutMonitoringTraceAttribute, new PutMonitoringTraceAttribute(repo));
  locator.registerSingleton(TrackingDisabledByLink, new TrackingDisabledByLink());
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

type Work = StartStep["run"];
/**
 * Worked out once when the module loads, so a step that follows one of another phase throws before
 * a single test runs. The array is shared by the tests and must not be changed; fakeServices
 * copies each step it alters.
 */
const appSteps = orderedStartSteps(appModules);

/**
 * The app's own start steps, in the order and with the lines its modules declare, over fake work
 * where theirs would reach past the test's registrations.
 */
function fakeServices(
  locator: ServiceLocator,
  store: AppStore,
  network: Subject<NetworkStatus>,
  first: NetworkStatus,
  more: Readonly<Record<string, Work>> = {},
  firstRouteShown = async () => {},
): StartUpServices {
  // Steps missing from this table, such as "short link", "tracking" and "initial route", run the
  // app's own work. Entries in more come last and win over the defaults, which is how a test swaps
  // a single step.
  const works: Readonly<Record<string, Work>> = {
    "deleted-user switch": () => {},
    "shared service": () => {},
    "offline animation": () => {},
    "user data source": later(30),
    "network status": ({ provide }) => provide("networkStatus", first),
    "first screen's code": () => {},
    "online again": () => firstValueFrom(network.pipe(filter((next) => next === "online"))),
    "session start": () => {},
    "remote configuration": later(60),
    "dynamic links": later(30),
    chat: () => {},
    notifications: () => {},
    "push token": ({ provide }) => provide("pushToken", "push-token-123456"),
    "token listener": later(200),
    "in-app messaging token": () => {},
    attribution: later(30),
    "help desk": () => {},
    "video warm-up": () => {},
    "deny lists": () => {},
    "signed-in user": ({ provide }) => provide("user", null),
    "user values": () => {},
    "per-user tasks": () => {},
    outbox: () => {},
    drafts: () => {},
    "sign-out": () => {},
    ...more,
  };
  // Without this check a misspelt or renamed step would be passed over silently: its fake would
  // never be used and the app's own work would run in its place.
  const unknown = Object.keys(works).filter((name) => !appSteps.some((step) => step.name === name));
  if (unknown.length > 0) throw new Error(`No start step is named ${unknown.join(", ")}`);
  // Only run is replaced. The phase, the order, the need and the limit stay as the module declared
  // them, so the tests exercise the real declarations.
  const start = appSteps.map((step) => ({ ...step, run: works[step.name] ?? step.run }));
  // All steps go in as one module named "app", and startUpServicesFrom orders them again by their
  // declared predecessors. A step that looks through the modules in its context sees just this
  // one.
  return startUpServicesFrom({
    locator,
    store,
    modules: [{ name: "app", start }],
    launchLink: new URL("http://localhost/"),
    firstRouteShown,
  });
}

// The push-token listener's line comes whenever it completes.
const withoutListenerLine = () =>
  messages.filter((line) => line !== "Push token listener setup complete");

/**
 * The lines written up to the point where the network status decides the way on. Online and
 * offline starts share them, and an offline start stays at exactly these while it waits.
 */
const before = [
  "end setup system chrome",
  "SharedService initialized",
  "AuthenticationDataSource initialized",
  "UserDataSource initialized",
  "User data sources initialized",
];
/**
 * "end GMS check" is written before the first route shows, the other lines after it. Chat answers
 * at once, the dynamic links after 30 ms and the remote configuration after 60 ms, which gives
 * those three lines their order; changing the delays can change the list.
 */
const connected = [
  "end GMS check",
  "Chat initialized",
  "DynamicLinksService initialized",
  "RemoteConfigService initialized",
  "end init notifications",
  "Push token: [redacted]",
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
    services: fakeServices(locator, store, new Subject(), "online"),
    now: () => 0,
  });
  // The listener's fake takes 200 ms in the background, so startUp may settle before its line is
  // there. Waiting for it also keeps the line from spilling into the next test.
  await vi.waitFor(() => expect(messages).toContain("Push token listener setup complete"));
  expect(withoutListenerLine()).toEqual([...before, ...connected, "end core load"]);
  expect(store.get(appInitializationStateAtom)).toBe("initialized");
  // The fake provides a token with recognisable text, so this fails if any line carries it instead
  // of the redacted form.
  expect(messages.join()).not.toContain("push-token-123456");
});

test("the first route waits for the user and the network only, not for the connected services", async () => {
  const { locator, controller } = monitoring();
  const store: AppStore = createStore();
  // Replaced by the promise's resolve function once the remote configuration step runs. Calling it
  // earlier would do nothing, and the step would then hang.
  let answer = () => {};
  const services = fakeServices(locator, store, new Subject(), "online", {
    "remote configuration": () => new Promise<void>((resolve) => (answer = resolve)),
  });
  const done = startUp({ locator, controller, store, services, now: () => 0 });
  // The dynamic links need 30 ms, so their line proves that the connected services are under way
  // while the remote configuration is still held open.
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
  // startUp asks for the first route in the same turn in which it sets the state to "initialized",
  // so once that state is seen this already holds the real resolve function.
  let show = () => {};
  const services = fakeServices(
    locator,
    store,
    new Subject(),
    "online",
    {},
    () => new Promise<void>((resolve) => (show = resolve)),
  );
  const done = startUp({ locator, controller, store, services, now: () => 0 });
  await vi.waitFor(() => expect(store.get(appInitializationStateAtom)).toBe("initialized"));
  // Longer than the 60 ms of the remote configuration, so connected services that started too
  // early would have written their lines by now.
  await new Promise((resolve) => setTimeout(resolve, 100));
  // An earlier test's push-token listener may report this late; no connected step may have run.
  expect(withoutListenerLine()).toEqual([...before, "end GMS check"]);
  show();
  await done;
  await vi.waitFor(() => expect(messages).toContain("Push token listener setup complete"));
  expect(withoutListenerLine()).toEqual([...before, ...connected, "end core load"]);
});

const failing = () => Promise.reject(new Error("unavailable"));

/**
 * Every start step: whether the app can run without it, whether its work needs the platform, and
 * why. A step is required only where the app cannot run without it, and none that needs the
 * platform is: the start never fails for want of the network.
 */
const stepNeeds: Readonly<Record<string, readonly [StartNeed, "platform" | "device", string]>> = {
  "service worker": ["background", "platform", "keeps the app for the next start"],
  "system chrome": ["optional", "device", "the orientations: the app runs in any"],
  "deleted-user switch": ["required", "device", "who is signed in depends on it"],
  "shared service": ["required", "device", "the registry content screens draw with"],
  "topic component views": ["required", "device", "the topics' views in that registry"],
  "home component views": ["required", "device", "home's views in that registry"],
  "user data source": ["optional", "platform", "the first route waits for the user itself"],
  "authentication data source": ["optional", "device", "nothing to start"],
  "user data sources": ["optional", "device", "nothing to start"],
  "deny lists": ["background", "platform", "read ahead for home's first frame"],
  "first screen's code": ["background", "platform", "a head start: the route loads it anyway"],
  "offline animation": ["background", "platform", "a picture stands in for it"],
  "network status": ["required", "device", "whether the start waits for the network"],
  "online again": ["required", "device", "the wait itself"],
  "play services": ["optional", "device", "nothing to check in a browser"],
  "session start": ["background", "platform", "a report"],
  "remote configuration": ["optional", "platform", "every value has its default"],
  "dynamic links": ["optional", "platform", "a short link resolves when asked"],
  "short link": ["optional", "platform", "the first route opens without the link's screen"],
  chat: ["optional", "platform", "the messenger: the chat opens once it is there"],
  notifications: ["background", "platform", "push messages: the app runs without them"],
  "push token": ["optional", "platform", "the kept token stands in; tracking only"],
  tracking: ["optional", "device", "whether tracking is set up"],
  attribution: ["optional", "platform", "tracking"],
  "token listener": ["background", "platform", "tracking"],
  "in-app messaging token": ["optional", "platform", "tracking"],
  "help desk": ["optional", "platform", "tracking"],
  "video warm-up": ["background", "device", "a head start for the first video"],
  "signed-in user": ["required", "device", "the first route's person, from the kept session"],
  "deleted-user switch off": ["required", "device", "ends the check the switch began"],
  "initial route": ["required", "device", "opens the first screen"],
  "user values": ["required", "device", "every screen follows the user it hands on"],
  outbox: ["optional", "device", "starts the sending: what waits, waits on"],
  drafts: ["optional", "device", "drops a signed-out person's drafts"],
  "per-user tasks": ["optional", "device", "starts attribution and consents, which send later"],
  "sign-out": ["required", "device", "a sign-out opens welcome"],
  "user properties": ["optional", "platform", "a report"],
  "chat user": ["optional", "platform", "the messenger's sign-in"],
  "content views renderer": ["optional", "platform", "a remote value; the views stay as they are"],
};

test("every start step is required only where the app cannot run without it, and none that needs the platform is", () => {
  // A step that declares no need counts as required, the strictest reading, so leaving the field
  // out has to be matched by "required" in the table.
  const declared = Object.fromEntries(appSteps.map((step) => [step.name, step.need ?? "required"]));
  const listed = Object.fromEntries(
    Object.entries(stepNeeds).map(([name, [need]]) => [name, need]),
  );
  // Equality works in both directions: a step added to a module without an entry above fails here,
  // and so does an entry whose step is gone.
  expect(declared).toEqual(listed);
  const requiredOnPlatform = Object.entries(stepNeeds).filter(
    ([, [need, work]]) => need === "required" && work === "platform",
  );
  expect(requiredOnPlatform).toEqual([]);
  // What the start waits for, it waits for within the step limit: the steps of each user value
  // run beside it.
  const unbounded = appSteps.filter(
    (step) =>
      stepNeeds[step.name]?.[1] === "platform" &&
      step.phase !== "eachUser" &&
      step.need !== "background" &&
      step.limited !== true,
  );
  // Names are compared instead of a count, so a failure shows which steps lack limited: true.
  // Background steps are exempt because the start does not wait for them.
  expect(unbounded.map((step) => step.name)).toEqual([]);
});

const platformSteps = Object.keys(stepNeeds).filter((name) => stepNeeds[name]?.[1] === "platform");

/**
 * The two ways a platform can let a step down. A rejection ends the step at once, while the
 * promise that never settles can be left behind only through the step limit or because nobody
 * waits for the step.
 */
const answers = {
  fails: failing,
  "never answers": () => new Promise<never>(() => {}),
} satisfies Record<string, Work>;

// Crosses both kinds of failure with both network states, which makes four cases; the two %s in
// the title take the answer and the network in that order.
test.each(
  (["fails", "never answers"] as const).flatMap((answer) =>
    (["online", "offline"] as const).map((network) => [answer, network] as const),
  ),
)(
  "a start where every step that needs the platform %s, begun %s, becomes ready for the first route and follows the user",
  async (answer, network) => {
    const { locator, controller } = monitoring();
    const store: AppStore = createStore();
    // The catch-all route matches whatever path the start navigates to, so the tests can read the
    // path without rendering a screen.
    keepRouter(() => createMemoryRouter([{ path: "*", element: null }]));
    const listened: string[] = [];
    const networkChanges = new Subject<NetworkStatus>();
    // "user values" and "sign-out" are listed as device work, so they are not among the platform
    // steps replaced here. "online again" is device work too and keeps its default fake, which
    // waits on networkChanges.
    const services = fakeServices(locator, store, networkChanges, network, {
      ...Object.fromEntries(platformSteps.map((name) => [name, answers[answer]])),
      "user values": () => void listened.push("user values"),
      "sign-out": () => void listened.push("sign-out"),
    });
    // The short limit lets the never-answering cases finish within the test's time; the default
    // would hold each limited step for 20 seconds.
    const done = startUp({ locator, controller, store, services, now: () => 0, stepLimitMs: 20 });
    // A Subject does not replay past values, so "online" must be sent only after the start has
    // begun to wait; sent sooner, it would be lost and the start would wait forever.
    if (network === "offline") {
      await vi.waitFor(() =>
        expect(store.get(appInitializationStateAtom)).toBe("waitingForNetwork"),
      );
      // The device has a network again, and the platform still doesn't answer.
      networkChanges.next("online");
    }
    await done;
    expect(store.get(appInitializationStateAtom)).toBe("initialized");
    expect(messages).toContain("end core load");
    // Exact equality shows that each listener started once and in this order, even though the
    // platform steps before them gave nothing.
    expect(listened).toEqual(["user values", "sign-out"]);
    // After a start without network the start opens the first route itself, else the launch page.
    if (network === "offline")
      await vi.waitFor(() => expect(currentRouter().state.location.pathname).toBe("/welcome"));
  },
);

// The second entry holds the lines that must already be there when the step fails: only the system
// chrome line for "shared service", all five for "network status".
test.each([
  ["shared service", before.slice(0, 1)],
  ["network status", before],
])(
  "a failing %s fails the start at that step, after the lines of the steps before it",
  async (step, lines) => {
    const { locator, controller } = monitoring();
    const store: AppStore = createStore();
    const started = startUp({
      locator,
      controller,
      store,
      services: fakeServices(locator, store, new Subject(), "online", { [step]: failing }),
      now: () => 0,
    });
    await expect(started).rejects.toMatchObject({ name: "StartUpFailed", step });
    // Other lines are filtered out first, because steps running beside the failed one may still
    // write theirs. What remains must be complete and in order.
    expect(messages.filter((line) => lines.includes(line))).toEqual(lines);
    // The failed step's siblings still answer; none of them leads on to a later step.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(messages).not.toContain("end connected core load");
    expect(messages).not.toContain("end core load");
  },
);

// Each row gives the path shown while offline and the path expected afterwards. The launch and
// offline pages give way to welcome, since the fake signed-in user is null, while "/library" is
// kept.
test.each([
  ["the launch page", "/", "/welcome"],
  ["the offline page", "/offline", "/welcome"],
  ["the screen asked for, where the offline page took the person back", "/library", "/library"],
])(
  "an offline start waits for the network, then runs the connected phase and opens the first route from %s",
  async (_, shown, path) => {
    const { locator, controller } = monitoring();
    const store: AppStore = createStore();
    const network = new Subject<NetworkStatus>();
    keepRouter(() =>
      createMemoryRouter([{ path: "*", element: null }], { initialEntries: [shown] }),
    );
    const done = startUp({
      locator,
      controller,
      store,
      services: fakeServices(locator, store, network, "offline"),
      now: () => 0,
    });
    await vi.waitFor(() => expect(store.get(appInitializationStateAtom)).toBe("waitingForNetwork"));
    // An earlier case's push-token listener may report this late.
    expect(withoutListenerLine()).toEqual(before);
    // Another "offline" must not end the wait: the fake's filter passes only "online", and
    // firstValueFrom settles on the first value that gets through.
    network.next("offline");
    network.next("online");
    await done;
    expect(withoutListenerLine()).toEqual([...before, ...connected, "end core load"]);
    await vi.waitFor(() => expect(currentRouter().state.location.pathname).toBe(path));
    // The attribute is put on the trace once, from the status found before the wait, so it stays
    // "offline" although the network has come back since.
    expect(traces.find((trace) => trace.name === "core_load")).toMatchObject({
      attributes: { networkStatus: "offline" },
    });
  },
);

test("a start behind a first screen already shown writes the same lines, and neither checks for deleted users nor opens a route", async () => {
  const { locator, controller } = monitoring();
  const store: AppStore = createStore();
  // The visitor went on from welcome while the start ran.
  keepRouter(() =>
    createMemoryRouter([{ path: "*", element: null }], {
      initialEntries: ["/onboarding-filters"],
    }),
  );
  // Records whether the step's work was called at all. Its fake replaces nothing but the work, so
  // an empty list means the start left the step out.
  const switched: string[] = [];
  const services = fakeServices(locator, store, new Subject(), "online", {
    "deleted-user switch": () => void switched.push("on"),
  });
  await startUp({ locator, controller, store, services, now: () => 0, firstScreenShown: true });
  await vi.waitFor(() => expect(messages).toContain("Push token listener setup complete"));
  expect(withoutListenerLine()).toEqual([...before, ...connected, "end core load"]);
  // Gives a late navigation time to show before the path is read; without the pause, an unwanted
  // route change could slip past the check.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(switched).toEqual([]);
  expect(currentRouter().state.location.pathname).toBe("/onboarding-filters");
});

// The last column tells whether a navigation is expected. The path alone would not settle it for
// the first row, where "/home" is both the start and the end.
test.each([
  ["a user for home stays on home, where no navigation took them", pupilForHome, "/home", false],
  [
    "a user whose profile is unfinished goes on to the questionnaire",
    { uid: "new" },
    "/welcome/benefits/filters",
    true,
  ],
  ["nobody, after a sign-out meanwhile, goes to welcome", null, "/welcome", true],
] satisfies [string, User | null, string, boolean][])(
  "a start behind home shown first writes the same lines, checks for deleted users until the first route, decides the route and hands its user to the sign-out listener: %s",
  async (_, user, path, navigated) => {
    const { locator, controller } = monitoring();
    const store: AppStore = createStore();
    keepRouter(() =>
      createMemoryRouter([{ path: "*", element: null }], { initialEntries: ["/home"] }),
    );
    const switched: string[] = [];
    // The type admits undefined because value answers that when nobody provided a user. startUp
    // hands on every user but undefined, so a signed-out null must arrive here as null and not as
    // a missing value.
    const listenedFrom: (User | null | undefined)[] = [];
    const services = fakeServices(locator, store, new Subject(), "online", {
      "deleted-user switch": () => void switched.push("on"),
      "deleted-user switch off": () => void switched.push("off"),
      "signed-in user": ({ provide }) => provide("user", user),
      "sign-out": ({ value }) => void listenedFrom.push(value("user")),
    });
    await startUp({ locator, controller, store, services, now: () => 0, homeShown: true });
    await vi.waitFor(() => expect(messages).toContain("Push token listener setup complete"));
    expect(withoutListenerLine()).toEqual([...before, ...connected, "end core load"]);
    // The switch goes on once and off once, in that order. Behind a first screen with nobody
    // signed in it is not turned on at all.
    expect(switched).toEqual(["on", "off"]);
    // The sign-out listener begins with the user the route was decided for.
    expect(listenedFrom).toEqual([user]);
    await vi.waitFor(() => expect(currentRouter().state.location.pathname).toBe(path));
    // A memory router begins with the action "POP" and a push or replace changes it, so any other
    // action means that the start navigated.
    expect(currentRouter().state.historyAction !== "POP").toBe(navigated);
  },
);

// With home already shown, startUp runs the first route's steps itself and awaits them, so their
// failure rejects the whole start instead of staying with a launch page.
test("a start behind home shown first fails when the first route's user does", async () => {
  const { locator, controller } = monitoring();
  const store: AppStore = createStore();
  keepRouter(() =>
    createMemoryRouter([{ path: "*", element: null }], { initialEntries: ["/home"] }),
  );
  const services = fakeServices(locator, store, new Subject(), "online", {
    "signed-in user": failing,
  });
  const started = startUp({ locator, controller, store, services, now: () => 0, homeShown: true });
  await expect(started).rejects.toThrow("unavailable");
  // The connected phase runs before the first route's steps, so its line is there although the
  // start fails afterwards; the closing line comes later and must be missing.
  expect(messages).toContain("end GMS check");
  expect(messages).not.toContain("end core load");
});

test("without a push token no tracking is set up, and the state is still initialised", async () => {
  const { locator, controller } = monitoring();
  const store: AppStore = createStore();
  // The fake adds an entry on every call, "none" when there is no token, so an empty list means
  // that attribution was never called, not merely called without a token.
  const attributed: string[] = [];
  const services = fakeServices(locator, store, new Subject(), "online", {
    "push token": ({ provide }) => provide("pushToken", null),
    attribution: ({ value }) => void attributed.push(value("trackingToken") ?? "none"),
  });
  await startUp({ locator, controller, store, services, now: () => 0 });
  // The whole list is compared, so a second error from any other step would fail the test too.
  expect(errors).toEqual(["Error: Could not enable any tracking because the pushToken was null."]);
  expect(attributed).toEqual([]);
  expect(store.get(appInitializationStateAtom)).toBe("initialized");
});

test("tracking switched off by a link leaves attribution alone", async () => {
  const { locator, controller } = monitoring();
  const store: AppStore = createStore();
  const attributed: string[] = [];
  // Set on the instance the locator holds, and before startUp is called, because the app's own
  // tracking step runs in this test.
  locator.get(TrackingDisabledByLink).value = true;
  const services = fakeServices(locator, store, new Subject(), "online", {
    attribution: ({ value }) => void attributed.push(value("trackingToken") ?? "none"),
  });
  await startUp({ locator, controller, store, services, now: () => 0 });
  expect(attributed).toEqual([]);
  expect(store.get(appInitializationStateAtom)).toBe("initialized");
});

test("a failing per-user task is reported and the start still completes", async () => {
  const { locator, controller } = monitoring();
  const store: AppStore = createStore();
  const services = fakeServices(locator, store, new Subject(), "online", {
    "per-user tasks"() {
      // Thrown synchronously, not as a rejected promise, so this also covers work that fails
      // before it returns anything.
      throw new Error("consents unavailable");
    },
  });
  await startUp({ locator, controller, store, services, now: () => 0 });
  expect(errors).toContain("Error: consents unavailable");
  expect(store.get(appInitializationStateAtom)).toBe("initialized");
});

test("a step that never answers fails the start after its time limit", async () => {
  const { locator, controller } = monitoring();
  const store: AppStore = createStore();
  // Overrides the step that normally provides the status at once. The start waits for it, so only
  // the 10 ms limit below can end the start.
  const services = fakeServices(locator, store, new Subject(), "online", {
    "network status": () => new Promise(() => {}),
  });
  await expect(
    startUp({ locator, controller, store, services, now: () => 0, stepLimitMs: 10 }),
  ).rejects.toBeInstanceOf(StartUpFailed);
});

test("a failing monitoring service is logged and start-up goes on", async () => {
  // Hides the outer failing inside this test. Only startTrace rejects; the other methods do
  // nothing, so each error counted below comes from starting a trace.
  const failing: MonitoringRepo = {
    startTrace: () => Promise.reject(new Error("performance unavailable")),
    stopTrace: async () => {},
    putAttribute() {},
    incrementMetric() {},
  };
  const { locator, controller } = monitoring(failing);
  // Begins the controller's own trace before the start, as startUp reports to this controller
  // first. The catch keeps a rejection here from going unhandled, which vitest would report as an
  // error.
  controller.startCoreInit().catch(() => undefined);
  const store: AppStore = createStore();
  await startUp({
    locator,
    controller,
    store,
    services: fakeServices(locator, store, new Subject(), "online"),
    now: () => 0,
  });
  // startUp guards three calls that meet the failure: the controller's coreLoadReached and the
  // starts of "core_load" and "core_load_connected". Both traces are then null, so nothing is
  // stopped and no attribute is put.
  expect(errors.filter((e) => e === "Error: performance unavailable")).toHaveLength(3);
  expect(store.get(appInitializationStateAtom)).toBe("initialized");
});

test.each([
  [1234.567, "[TIMING] 0:00:01.234567 step"],
  [3_725_000.5, "[TIMING] 1:02:05.000500 step"],
])("the timing line of %s ms", (elapsed, line) => {
  expect(timingLine(elapsed, "step")).toBe(line);
});
