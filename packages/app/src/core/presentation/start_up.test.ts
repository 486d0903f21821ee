import { ServiceLocator } from "@tavimo/shared";
import {
  type LogExtras,
  type MonitoringEvent,
  PerformanceMonitoring,
  setLoggerClients,
  setMonitoringTransport,
} from "@tavimo/tav_monitoring";
import { of } from "rxjs";
import { afterEach, beforeEach, expect, test } from "vitest";
import { networkInfoRepoKey } from "../../device";
import {
  GlobalMonitoringController,
  type MonitoringRepo,
  MonitoringRepoImpl,
  PutMonitoringTraceAttribute,
  StartMonitoringTrace,
  StopMonitoringTrace,
} from "../../monitoring";
import { type UserDataSource, userDataSourceKey } from "../../user";
import { startUp } from "./start_up";
import { timingLine } from "./timing_line";

let messages: string[];
let users: { signOutDeletedUser: boolean; init(): Promise<void> };
let errors: string[];
let traces: MonitoringEvent[];
beforeEach(() => {
  users = { signOutDeletedUser: false, init: async () => {} };
  messages = [];
  errors = [];
  traces = [];
  setLoggerClients([
    {
      message: (text: string, _: LogExtras) => messages.push(text),
      warning() {},
      error: (e) => errors.push(e.text),
      fatal() {},
    },
  ]);
  setMonitoringTransport((_, event) => {
    if (event.type === "trace") traces.push(event);
  });
});
afterEach(() => setLoggerClients([]));

const timings = [
  "[TIMING] 0:00:00.000000 UserDataSource initialized",
  "[TIMING] 0:00:00.000000 User data sources initialized",
  "[TIMING] 0:00:00.000000 end core load",
];

function locatorWith(repo: MonitoringRepo): {
  locator: ServiceLocator;
  controller: GlobalMonitoringController;
} {
  const locator = new ServiceLocator();
  locator.registerSingleton(StartMonitoringTrace, new StartMonitoringTrace(repo));
  locator.registerSingleton(StopMonitoringTrace, new StopMonitoringTrace(repo));
  locator.registerSingleton(PutMonitoringTraceAttribute, new PutMonitoringTraceAttribute(repo));
  locator.registerSingleton(userDataSourceKey, users as unknown as UserDataSource);
  locator.registerSingleton(networkInfoRepoKey, {
    getNetworkStatus: () => of("offline" as const),
    currentNetworkStatus: () => "offline",
    initNetworkStatus: async () => "offline",
    getNetworkConnectionType: async () => "none",
  });
  const controller = new GlobalMonitoringController(
    locator.get(StartMonitoringTrace),
    locator.get(StopMonitoringTrace),
    locator.get(PutMonitoringTraceAttribute),
  );
  return { locator, controller };
}

test("core load is traced with the network status it started with", async () => {
  const { locator, controller } = locatorWith(new MonitoringRepoImpl(new PerformanceMonitoring()));
  await controller.startCoreInit();
  await startUp(locator, controller, () => 0);
  await Promise.resolve();
  expect(traces).toEqual([
    expect.objectContaining({ name: "core_init" }),
    expect.objectContaining({ name: "core_load", attributes: { networkStatus: "offline" } }),
  ]);
  expect(messages).toEqual(timings);
  expect(users.signOutDeletedUser).toBe(true);
});

test("a failing monitoring service is logged and start-up goes on", async () => {
  const failing: MonitoringRepo = {
    startTrace: () => Promise.reject(new Error("performance unavailable")),
    stopTrace: async () => {},
    putAttribute() {},
    incrementMetric() {},
  };
  const { locator, controller } = locatorWith(failing);
  controller.startCoreInit().catch(() => undefined);
  await startUp(locator, controller, () => 0);
  expect(errors).toEqual(["Error: performance unavailable", "Error: performance unavailable"]);
  expect(messages).toEqual(timings);
});

test.each([
  [1234.567, "[TIMING] 0:00:01.234567 step"],
  [3_725_000.5, "[TIMING] 1:02:05.000500 step"],
])("the timing line of %s ms", (elapsed, line) => {
  expect(timingLine(elapsed, "step")).toBe(line);
});
