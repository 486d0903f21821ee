/*
 * Checks that a start-up trace is reported once and with the right destination, running the real
 * repository and use cases over the monitoring client. A transport set before each test collects
 * the trace events, and the assertions read that list.
 */
import {
  type MonitoringEvent,
  PerformanceMonitoring,
  setMonitoringTransport,
} from "@tavimo/tav_monitoring";
import { beforeEach, expect, test } from "vitest";
import { MonitoringRepoImpl } from "../data/monitoring_repo_impl";
import {
  PutMonitoringTraceAttribute,
  StartMonitoringTrace,
  StopMonitoringTrace,
} from "../domain/monitoring_trace_use_cases";
import { GlobalMonitoringController } from "./global_monitoring_controller";

let traces: MonitoringEvent[];
let controller: GlobalMonitoringController;
beforeEach(() => {
  traces = [];
  setMonitoringTransport((_, event) => {
    if (event.type === "trace") traces.push(event);
  });
  const repo = new MonitoringRepoImpl(new PerformanceMonitoring());
  controller = new GlobalMonitoringController(
    new StartMonitoringTrace(repo),
    new StopMonitoringTrace(repo),
    new PutMonitoringTraceAttribute(repo),
  );
});

test("home reached before onboarding stops core_start_up once, with destination home", async () => {
  // Not awaited, so the arrivals may come while the trace is still starting; the controller itself
  // has to wait for it.
  void controller.startCoreStartup();
  // `homeReached` runs first, up to its own wait, and has taken the pending trace by then, so
  // `onboardingReached` finds null and returns.
  await Promise.all([controller.homeReached(), controller.onboardingReached()]);
  expect(traces).toEqual([
    expect.objectContaining({ name: "core_start_up", attributes: { destination: "home" } }),
  ]);
});

test("core load stops core_init, and does nothing when it never started", async () => {
  // Nothing has been started yet, so this call adds no event; the single trace expected below
  // comes from the start and stop that follow.
  await controller.coreLoadReached();
  void controller.startCoreInit();
  await controller.coreLoadReached();
  expect(traces.map((trace) => trace.name)).toEqual(["core_init"]);
});
