import { beforeEach, expect, test } from "vitest";
import type { MonitoringEvent } from "../error_monitoring/monitoring_transport";
import { setMonitoringTransport } from "../error_monitoring/monitoring_transport";
import { runAppMonitored, toolkitErrorHandlers } from "./run_app_monitored";

let reports: MonitoringEvent[];
beforeEach(() => {
  reports = [];
  setMonitoringTransport((channel, event) => {
    if (channel === "crash") reports.push(event);
  });
});

test("uncaught errors and unhandled rejections of the page become non-fatal crash reports", async () => {
  const page = new EventTarget();
  await runAppMonitored(() => {}, page);
  page.dispatchEvent(Object.assign(new Event("error"), { error: new TypeError("x is undefined") }));
  page.dispatchEvent(Object.assign(new Event("unhandledrejection"), { reason: null }));
  expect(reports).toEqual([
    expect.objectContaining({ fatal: false, error: "TypeError: x is undefined" }),
    expect.objectContaining({ fatal: false, error: "~unknown~" }),
  ]);
});

test("a failing app body is reported and does not fail the run", async () => {
  await expect(
    runAppMonitored(async () => {
      throw new Error("root failed");
    }, new EventTarget()),
  ).resolves.toBeUndefined();
  expect(reports).toEqual([expect.objectContaining({ error: "Error: root failed" })]);
});

test("a view that fails to render is reported as a toolkit error with its component stack", () => {
  toolkitErrorHandlers.onCaughtError(new Error("render"), { componentStack: "in Topic" });
  expect(reports).toEqual([
    expect.objectContaining({ reason: "toolkit", error: "Error: render", stack: "in Topic" }),
  ]);
});
