import { type FeatureModule, locatorAtom } from "@tavimo/shared/locator";
import { setupLogging } from "@tavimo/tav_monitoring";
import { createStore } from "jotai/vanilla";
import type { ReactElement } from "react";
import { apiBaseUrl, initializeCloudApps } from "../../cloud";
import {
  currentLocale,
  loadStringTable,
  parseLocaleTag,
  setCurrentLocale,
  tableCodeFor,
} from "../../framework/i18n";
import { globalMonitoringControllerAtom, setupErrorMonitoring } from "../../monitoring";
import { deferLaterRegistrations } from "../../navigation";
import { remoteConfigServiceKey } from "../../remote_config";
import { locator } from "../locator";
import { setupLocator } from "../setup/setup_locator";
import { CoreApp, openWelcomeFirst } from "./core_app";
import { firstRouteDrawn } from "./first_route_drawn";
import { opensOnHome } from "./opens_on_home";
import { opensOnWelcome } from "./opens_on_welcome";
import { firstRouteLimitMs, startUpServicesFrom } from "./start_up_services";

export interface LaunchedApp {
  readonly view: ReactElement;
  /** The screen the view draws first, where it is known ahead of the start. */
  readonly firstScreen: "welcome" | null;
}

/** The cloud set-up, the locator, the store and the traces: the root view, ready to render. */
export async function launchApp(
  modules: readonly FeatureModule[],
  launchLink: URL,
): Promise<LaunchedApp> {
  await initializeCloudApps(locator);
  // What only later screens resolve registers before the first of them, out of the first load.
  await setupLocator(locator, modules, { apiBaseUrl: apiBaseUrl() }, deferLaterRegistrations);
  const store = createStore();
  store.set(locatorAtom, locator);
  const controller = store.get(globalMonitoringControllerAtom);
  // A failed start reaches the first "reached" call that waits for the trace.
  controller.startCoreStartup().catch(() => undefined);
  controller.startCoreInit().catch(() => undefined);
  setupLogging();
  void setupErrorMonitoring(locator.get(remoteConfigServiceKey));
  const welcomeFirst = await opensOnWelcome(locator, launchLink);
  const homeFor = welcomeFirst ? null : await opensOnHome(locator, launchLink);
  const homeFirst = homeFor !== null;
  // Home greets the person in their own language from its first frame: those texts load now, in
  // place of the device's, which load only when nobody's language is known.
  const language = homeFor?.languageArea?.languageTag;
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
  const view = (
    <CoreApp
      controller={controller}
      store={store}
      modules={modules}
      services={startUpServicesFrom({
        locator,
        store,
        modules,
        launchLink: opened,
        // Home's code and data may still be on their way once the start reaches what home does
        // not need: that waits until home is drawn.
        ...(homeFirst ? { firstRouteShown: () => firstRouteDrawn(firstRouteLimitMs) } : {}),
      })}
      launchLink={opened}
      welcomeFirst={welcomeFirst}
      homeFirst={homeFirst}
    />
  );
  return { view, firstScreen: welcomeOpen ? "welcome" : null };
}
