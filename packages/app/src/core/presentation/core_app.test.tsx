/*
 * Renders the whole root view over a hand-filled locator whose network set-up rejects, and follows
 * that one failure to both the log and the error page. The order matters: the fakes go into the
 * locator, the locator into the store, and the start-up services are made from both before the
 * view is rendered.
 */
import { type Key, locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { type LoggedError, setLoggerClients } from "@tavimo/tav_monitoring";
import { render, screen } from "@testing-library/react";
import { createStore } from "jotai";
import { NEVER, of } from "rxjs";
import { afterEach, expect, test, vi } from "vitest";
import { appUpdaterKey, GetAppBlocker, IsUpdateRequired } from "../../app_blocker";
import { appModules } from "../../app_modules";
import {
  GetNetworkConnectionType,
  GetNetworkStatus,
  type NetworkInfoRepo,
  networkInfoRepoKey,
} from "../../device";
import { valueStore } from "../../framework/utils";
import { LocaleService } from "../../locale";
import { consentBannerPresenterKey } from "../../marketing";
import {
  GlobalMonitoringController,
  type MonitoringRepo,
  PutMonitoringTraceAttribute,
  StartMonitoringTrace,
  StopMonitoringTrace,
} from "../../monitoring";
import { InitUser, type UserDataSource, userDataSourceKey } from "../../user";
import { CoreApp } from "./core_app";
import { startUpServicesFrom } from "./start_up/start_up_services";

// The logger's clients and the stubbed fetch are global and would outlive the test, so they are
// reset here, even after a failed one.
afterEach(() => {
  setLoggerClients([]);
  vi.unstubAllGlobals();
});

// The banner asks nothing here; only its stream of requests is read.
type Presenter = typeof consentBannerPresenterKey extends Key<infer T> ? T : never;

test("a failing start-up is logged and ends on a page that offers to try again", async () => {
  const errors: LoggedError[] = [];
  // Keeps what is logged as an error and drops the other levels, so a mere warning could not
  // satisfy the last expectation.
  setLoggerClients([
    { message() {}, warning() {}, error: (error) => errors.push(error), fatal() {} },
  ]);
  // The status reads "online" and its stream never emits, so the failure comes from the rejected
  // set-up and not from a lost connection.
  const networkInfo: NetworkInfoRepo = {
    getNetworkStatus: () => NEVER,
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
  // The cast is needed because only the members used here are given; calling another one would
  // throw a TypeError.
  locator.registerSingleton(LocaleService, {
    chosen: async () => ({ languageCode: "en" }),
    stream: of({ languageCode: "en" }),
  } as unknown as LocaleService);
  locator.registerSingleton(userDataSourceKey, {} as UserDataSource);
  locator.registerSingleton(InitUser, { call: async () => {} } as unknown as InitUser);
  locator.registerSingleton(networkInfoRepoKey, networkInfo);
  // The real use cases run over the fake repository, so the rejection passes through the same
  // classes the app uses.
  locator.registerSingleton(GetNetworkStatus, new GetNetworkStatus(networkInfo));
  locator.registerSingleton(GetNetworkConnectionType, new GetNetworkConnectionType(networkInfo));
  locator.registerSingleton(StartMonitoringTrace, new StartMonitoringTrace(monitoring));
  // With no blocker and, below, no update required, neither gives the app a reason to cover the
  // page the test looks for.
  locator.registerSingleton(GetAppBlocker, new GetAppBlocker({ getAppBlocker: async () => null }));
  locator.registerSingleton(IsUpdateRequired, {
    call: async () => false,
  } as unknown as IsUpdateRequired);
  locator.registerSingleton(appUpdaterKey, {
    updateInfo: async () => null,
    update: async () => {},
    newBuildWaiting: valueStore(false),
  });
  locator.registerSingleton(consentBannerPresenterKey, {
    requests: NEVER,
  } as unknown as Presenter);
  // Takes the same start use case the locator holds, so traces started either way reach the one
  // fake repository.
  const controller = new GlobalMonitoringController(
    locator.get(StartMonitoringTrace),
    new StopMonitoringTrace(monitoring),
    new PutMonitoringTraceAttribute(monitoring),
  );
  const store = createStore();
  // The root view takes no locator of its own; its views find it through this atom, which is why
  // it is set before the render.
  store.set(locatorAtom, locator);
  // Opened past the start page, and with no mascot to fetch: only the network status fails.
  const launchLink = new URL("/profile", window.location.href);
  vi.stubGlobal("fetch", async () => new Response(null, { status: 404 }));
  const services = startUpServicesFrom({ locator, store, modules: appModules, launchLink });
  render(
    <CoreApp
      controller={controller}
      store={store}
      modules={appModules}
      services={services}
      launchLink={launchLink}
    />,
  );
  // Waits for the heading, since the rejection reaches the view only after the first render.
  expect(
    await screen.findByRole("heading", { name: "Tavimo could not start" }),
  ).toBeInTheDocument();
  expect(screen.getByRole("button", { name: "Reload" })).toBeInTheDocument();
  // The text joins the error's name, the step that failed and the message of the rejected promise;
  // other logged errors are allowed beside it.
  expect(errors.map((error) => error.text)).toContain(
    'StartUpFailed: Start-up failed at "network status": connectivity unavailable',
  );
});
