// Run by the build, in a document of its own, to draw the first screens ahead as pages: the same
// start as main's up to its first render, which is drawn as markup instead, in every locale.

import { themeClassName } from "@tavimo/design_tokens";
import {
  type FirstScreen,
  firstScreenPageFile,
  firstScreenPagesList,
  firstScreens,
} from "@tavimo/shared/first_screen_pages";
import type { FeatureRoute } from "@tavimo/shared/locator";
import { Provider } from "jotai";
import {
  type ComponentProps,
  cloneElement,
  type ReactElement,
  type ReactNode,
  StrictMode,
} from "react";
import { renderToString } from "react-dom/server";
import type { DrawnPages, DrawnScreen } from "../vite/first_screen_pages";
import { appModules } from "./app_modules";
import { NotFoundPage } from "./errors";
import {
  currentLocale,
  defaultLocaleCode,
  loadStringTable,
  parseLocaleTag,
  setCurrentLocale,
  setStringTableSources,
  tableCodeFor,
  tableCodes,
} from "./framework/i18n";
import { hasRoute, locationTemplate, navigationRoutes, routePageClass } from "./navigation";
import { brightnessAtom } from "./theme";

// The not-found page names the address asked for: the server puts it in place of this.
const locationMark = "\u2063location\u2063";

/**
 * Welcome as a visitor nobody signed in sees it first and the launch page as every other start
 * shows it first, both the app's own first render; the offline and the not-found page as the
 * router shows them, inside the app's overlays. Each in every locale; null where the start does
 * not open on welcome.
 */
export async function drawFirstScreens(): Promise<DrawnPages | null> {
  setStringTableSources(
    appModules.flatMap((module) => ("strings" in module ? [module.strings] : [])),
  );
  await loadStringTable(tableCodeFor(currentLocale()));
  const { CoreApp, launchApp, RootOverlays } = await import("./core");
  // The offline page as its route loads it.
  const offlineRoute = appModules
    .flatMap((module): readonly FeatureRoute[] => ("routes" in module ? module.routes : []))
    .find((route) => route.name === "offline");
  const offline = typeof offlineRoute?.lazy === "function" ? await offlineRoute.lazy() : {};
  const OfflineScreen = "Component" in offline ? offline.Component : null;
  if (!OfflineScreen) throw new Error("No offline route loads a screen");
  const launched = await launchApp(appModules, new URL(window.location.href));
  if (launched.firstScreen !== "welcome") return null;
  // The start's root view is the core's.
  const view = launched.view as ReactElement<ComponentProps<typeof CoreApp>>;
  // The app's store and overlays around a page the router shows: a route's in its page's frame.
  const routed = (page: ReactNode, Frame: "main" | "div") => (
    <Provider store={view.props.store}>
      <RootOverlays modules={appModules}>
        <Frame className={routePageClass}>{page}</Frame>
      </RootOverlays>
    </Provider>
  );
  const screens: Record<FirstScreen, () => ReactElement> = {
    welcome: () => view,
    launch: () => cloneElement(view, { welcomeFirst: false }),
    offline: () => routed(<OfflineScreen />, "main"),
    // The router's own page, which is its own main landmark.
    notFound: () => routed(<NotFoundPage location={locationMark} />, "div"),
  };
  const drawn: DrawnScreen[] = [];
  for (const locale of tableCodes) {
    setCurrentLocale(parseLocaleTag(locale) ?? { languageCode: locale });
    await loadStringTable(locale);
    for (const screen of firstScreens)
      drawn.push({
        screen,
        locale,
        markup: renderToString(<StrictMode>{screens[screen]()}</StrictMode>),
        file: firstScreenPageFile(screen, locale),
        themeClass: themeClassName(view.props.store.get(brightnessAtom)),
      });
  }
  return {
    screens: drawn,
    pages: {
      locales: tableCodes,
      defaultLocale: defaultLocaleCode,
      routes: navigationRoutes.filter(hasRoute).map(locationTemplate),
      locationMark,
    },
    pagesFile: firstScreenPagesList,
  };
}
