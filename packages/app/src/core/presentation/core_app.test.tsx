import { type LoggedError, setLoggerClients } from "@tavimo/tav_monitoring";
import { render, screen, waitFor } from "@testing-library/react";
import { createStore } from "jotai";
import { of } from "rxjs";
import { afterEach, expect, test } from "vitest";
import { GetNetworkStatus } from "../../device/domain/get_network_status";
import { NetworkInfoRepo } from "../../device/domain/network_info_repo";
import type { MonitoringRepo } from "../../monitoring/domain/monitoring_repo";
import {
  PutMonitoringTraceAttribute,
  StartMonitoringTrace,
  StopMonitoringTrace,
} from "../../monitoring/domain/monitoring_trace_use_cases";
import { GlobalMonitoringController } from "../../monitoring/presentation/global_monitoring_controller";
import { locator } from "../locator/locator";
import { CoreApp } from "./core_app";

afterEach(() => {
  setLoggerClients([]);
  locator.reset();
});

test("a failing start-up is logged as an error and the launch page stays", async () => {
  const errors: LoggedError[] = [];
  setLoggerClients([
    { message() {}, warning() {}, error: (error) => errors.push(error), fatal() {} },
  ]);
  const networkInfo: NetworkInfoRepo = {
    getNetworkStatus: () => of("online" as const),
    currentNetworkStatus: () => "online",
    initNetworkStatus: () => Promise.reject(new Error("connectivity unavailable")),
    getNetworkConnectionType: async () => "wifi",
  };
  const monitoring: MonitoringRepo = {
    startTrace: async (name) => ({ traceName: name }),
    stopTrace: async () => {},
    putAttribute() {},
    incrementMetric() {},
  };
  locator.registerSingleton(NetworkInfoRepo, networkInfo);
  locator.registerSingleton(GetNetworkStatus, new GetNetworkStatus(networkInfo));
  locator.registerSingleton(StartMonitoringTrace, new StartMonitoringTrace(monitoring));
  const controller = new GlobalMonitoringController(
    locator.get(StartMonitoringTrace),
    new StopMonitoringTrace(monitoring),
    new PutMonitoringTraceAttribute(monitoring),
  );
  render(<CoreApp controller={controller} store={createStore()} />);
  await waitFor(() =>
    expect(errors.map((error) => error.text)).toContain("Error: connectivity unavailable"),
  );
  expect(screen.getByRole("main", { name: "app launch screen" })).toBeInTheDocument();
});
