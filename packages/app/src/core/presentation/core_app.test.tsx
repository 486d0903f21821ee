import { locatorAtom, ServiceLocator } from "@tavimo/shared";
import { type LoggedError, setLoggerClients } from "@tavimo/tav_monitoring";
import { render, screen, waitFor } from "@testing-library/react";
import { createStore } from "jotai";
import { of } from "rxjs";
import { afterEach, expect, test } from "vitest";
import { GetNetworkStatus, type NetworkInfoRepo, networkInfoRepoKey } from "../../device";
import { LocaleService } from "../../locale";
import {
  GlobalMonitoringController,
  type MonitoringRepo,
  PutMonitoringTraceAttribute,
  StartMonitoringTrace,
  StopMonitoringTrace,
} from "../../monitoring";
import { type UserDataSource, userDataSourceKey } from "../../user";
import { CoreApp } from "./core_app";

afterEach(() => setLoggerClients([]));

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
  const locator = new ServiceLocator();
  locator.registerSingleton(LocaleService, {
    stream: of({ languageCode: "en" }),
  } as unknown as LocaleService);
  locator.registerSingleton(userDataSourceKey, {
    init: async () => {},
  } as unknown as UserDataSource);
  locator.registerSingleton(networkInfoRepoKey, networkInfo);
  locator.registerSingleton(GetNetworkStatus, new GetNetworkStatus(networkInfo));
  locator.registerSingleton(StartMonitoringTrace, new StartMonitoringTrace(monitoring));
  const controller = new GlobalMonitoringController(
    locator.get(StartMonitoringTrace),
    new StopMonitoringTrace(monitoring),
    new PutMonitoringTraceAttribute(monitoring),
  );
  const store = createStore();
  store.set(locatorAtom, locator);
  render(<CoreApp controller={controller} store={store} />);
  await waitFor(() =>
    expect(errors.map((error) => error.text)).toContain("Error: connectivity unavailable"),
  );
  expect(screen.getByRole("main", { name: "app launch screen" })).toBeInTheDocument();
});
