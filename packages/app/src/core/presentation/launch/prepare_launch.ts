import { afterFirstScreen } from "@tavimo/platform";
import { type FeatureModule, locatorAtom, type ServiceLocator } from "@tavimo/shared/locator";
import { queryStoreKey } from "@tavimo/shared/queries";
import { setupLogging } from "@tavimo/tav_monitoring";
import { createStore } from "jotai/vanilla";
import { apiBaseUrl, authClientKey, initializeCloudApps } from "../../../cloud";
import { keptAccountLanguage } from "../../../device";
import {
  currentLocale,
  loadStringTable,
  parseLocaleTag,
  setCurrentLocale,
  tableCodeFor,
} from "../../../framework/i18n";
import { yieldToMain } from "../../../framework/utils";
import {
  type GlobalMonitoringController,
  globalMonitoringControllerAtom,
  setupErrorMonitoring,
} from "../../../monitoring";
import { type AppStore, deferLaterRegistrations } from "../../../navigation";
import { remoteConfigServiceKey } from "../../../remote_config";
import { locator } from "../../locator";
import { setupLocator } from "../../setup/setup_locator";
import {
  firstRouteLimitMs,
  type StartUpServices,
  startUpServicesFrom,
} from "../start_up/start_up_services";
import { makeRouterAhead, openWelcomeFirst } from "./app_router_options";
import { firstRouteDrawn } from "./first_route_drawn";
import { opensOnHome } from "./opens_on_home";
import { opensOnWelcome } from "./opens_on_welcome";

/** What the root view is made of once the app is set up. */
export interface PreparedLaunch {
  readonly controller: GlobalMonitoringController;
  readonly store: AppStore;
  readonly services: StartUpServices;
  /** Where the app opens: the first screen's own location where it is known ahead. */
  readonly launchLink: URL;
  readonly welcomeFirst: boolean;
  readonly homeFirst: boolean;
  /** Welcome was opened ahead of the first render, with its screen's code loaded. */
  readonly welcomeOpen: boolean;
}

/** The kept language of the account signed in on this device, or undefined for nobody's. */
async function signedInLanguage(locator: ServiceLocator): Promise<string | undefined> {
  if (!locator.isRegistered(authClientKey) || locator.get(authClientKey).currentUser === null)
    return undefined;
  return keptAccountLanguage().catch(() => undefined);
}

/** The cloud set-up, the locator, the store and the traces, and the screen the app opens on. */
export async function prepareLaunch(
  modules: readonly FeatureModule[],
  launchLink: URL,
): Promise<PreparedLaunch> {
  await initializeCloudApps(locator);
  // What only later screens resolve registers before the first of them, out of the first load.
  await setupLocator(locator, modules, { apiBaseUrl: apiBaseUrl() }, deferLaterRegistrations);
  // The features' registrations end a task: the first screen's route and draw come in the next.
  await yieldToMain();
  const store = createStore();
  store.set(locatorAtom, locator);
  locator.registerSingleton(queryStoreKey, store);
  const controller = store.get(globalMonitoringControllerAtom);
  // A failed start reaches the first "reached" call that waits for the trace.
  controller.startCoreStartup().catch(() => undefined);
  controller.startCoreInit().catch(() => undefined);
  setupLogging();
  // Its sample rates are read from the remote configuration, which no first screen needs.
  void afterFirstScreen("check", () => setupErrorMonitoring(locator.get(remoteConfigServiceKey)));
  // The language of the account kept signed in, as kept on the device: known without a network.
  const keptLanguage = signedInLanguage(locator);
  const welcomeFirst = await opensOnWelcome(locator, launchLink);
  const homeFor = welcomeFirst ? null : await opensOnHome(locator, launchLink);
  const homeFirst = homeFor !== null;
  // The first frame greets the person in their own language, whatever the network does: those
  // texts load now, in place of the device's, which load only when nobody's language is known.
  const language = homeFor?.languageArea?.languageTag ?? (await keptLanguage);
  const locale = language ? parseLocaleTag(language) : undefined;
  if (locale) setCurrentLocale(locale);
  await loadStringTable(tableCodeFor(currentLocale()));
  // The app opens on the first screen's own location, as the launch page would have opened it,
  // so that neither the router nor the link it was opened with takes it anywhere else.
  const opened = welcomeFirst
    ? new URL("/welcome", launchLink)
    : homeFirst
      ? new URL("/home", launchLink)
      : launchLink;
  if (opened.pathname !== launchLink.pathname)
    window.history.replaceState(window.history.state, "", opened.pathname);
  const welcomeOpen = welcomeFirst && (await openWelcomeFirst(modules, store, locator));
  // Home's first render shows the pages: their router is made before it.
  if (homeFirst) await makeRouterAhead(modules, store, locator);
  const services = startUpServicesFrom({
    locator,
    store,
    modules,
    launchLink: opened,
    // Home's code and data may still be on their way once the start reaches what home does
    // not need: that waits until home is drawn.
    ...(homeFirst ? { firstRouteShown: () => firstRouteDrawn(firstRouteLimitMs) } : {}),
  });
  return {
    controller,
    store,
    services,
    launchLink: opened,
    welcomeFirst,
    homeFirst,
    welcomeOpen,
  };
}
