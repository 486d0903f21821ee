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
  type ComponentType,
  cloneElement,
  type ReactElement,
  type ReactNode,
  StrictMode,
} from "react";
import { renderToString } from "react-dom/server";
import type { DrawnPages, DrawnScreen } from "../vite/drawn_pages";
import { appModules } from "./app_modules";
import { launchLinkRoutes } from "./deep_links";
import { NotFoundPage } from "./errors";
import {
  currentLocale,
  defaultLocaleCode,
  loadStringTable,
  loadWholeTexts,
  parseLocaleTag,
  setCurrentLocale,
  setStringTableSources,
  tableCodeFor,
  tableCodes,
} from "./framework/i18n";
import {
  hasRoute,
  locationTemplate,
  navigationRoutes,
  OpenedPageFrame,
  routePageClass,
} from "./navigation";
import { loadSearchScreen } from "./search";
import { brightnessAtom } from "./theme";

// The not-found page names the address asked for: the server puts it in place of this.
const locationMark = "\u2063location\u2063";

// The screen a press on welcome's start opens, drawn too: the page shows it at once, before the
// app, which opens the same screen behind it.
const drawnAnswers = { "onboarding-welcome-start-button": "onboardingBenefitWeHelpYou" };
// So is the search a press on the search bar of the picture of home opens: that picture is made
// of the launch page, which carries it.
const pictureAnswers = { "home-search-bar": loadSearchScreen };
// The stylesheet of the native controls a theme draws.
const toolkitStyles = /<style data-tavimo-toolkit[^>]*>[\s\S]*?<\/style>/;
// Its own, apart from any id the page's markup holds.
const answerTitleId = "first-screen-answer-title";

/** The screen of the route named `name`, as the route loads it. */
async function routeScreen(name: string): Promise<ComponentType> {
  const route = appModules
    .flatMap((module): readonly FeatureRoute[] => ("routes" in module ? module.routes : []))
    .find((candidate) => candidate.name === name);
  const loaded = typeof route?.lazy === "function" ? await route.lazy() : {};
  if (!("Component" in loaded) || !loaded.Component)
    throw new Error(`No ${name} route loads a screen`);
  return loaded.Component as ComponentType;
}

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
  const OfflineScreen = await routeScreen("offline");
  const answers = await Promise.all(
    Object.entries(drawnAnswers).map(async ([control, route]) => ({
      control,
      Screen: await routeScreen(route),
    })),
  );
  const pictureScreens = await Promise.all(
    Object.entries(pictureAnswers).map(async ([control, load]) => ({
      control,
      Search: await load(),
    })),
  );
  const launched = await launchApp(appModules, new URL(window.location.href));
  if (launched.firstScreen !== "welcome") return null;
  // The start's root view is the core's.
  const view = launched.view as ReactElement<ComponentProps<typeof CoreApp>>;
  // The app's store and overlays around a page the router shows.
  const overlaid = (page: ReactNode) => (
    <Provider store={view.props.store}>
      <RootOverlays modules={appModules}>{page}</RootOverlays>
    </Provider>
  );
  // A route's in its page's frame.
  const routed = (page: ReactNode, Frame: "main" | "div") =>
    overlaid(<Frame className={routePageClass}>{page}</Frame>);
  const screens: Record<FirstScreen, () => ReactElement> = {
    welcome: () => view,
    launch: () => cloneElement(view, { welcomeFirst: false }),
    offline: () => routed(<OfflineScreen />, "main"),
    // The router's own page, which is its own main landmark.
    notFound: () => routed(<NotFoundPage location={locationMark} />, "div"),
  };
  const draw = (element: ReactElement) => renderToString(<StrictMode>{element}</StrictMode>);
  const drawn: DrawnScreen[] = [];
  for (const locale of tableCodes) {
    setCurrentLocale(parseLocaleTag(locale) ?? { languageCode: locale });
    await loadStringTable(locale);
    const markups = firstScreens.map((screen) => [screen, draw(screens[screen]())] as const);
    // The screens a control opens read more of their feature's texts than the first screens.
    await loadWholeTexts();
    const answered = answers.map(({ control, Screen }) => ({
      control,
      markup: draw(
        overlaid(
          <OpenedPageFrame titleId={answerTitleId}>
            <Screen />
          </OpenedPageFrame>,
        ),
      ),
    }));
    // Shown at once, without the entrance the app's own plays. The picture it opens over holds
    // the person's own styles of the page's controls, not the build's of its default theme.
    const pictureAnswered = pictureScreens.map(({ control, Search }) => ({
      control,
      markup: draw(overlaid(<Search options={{ animate: false }} onClose={() => {}} />)).replace(
        toolkitStyles,
        "",
      ),
    }));
    const answersOf: Partial<Record<FirstScreen, DrawnScreen["answers"]>> = {
      welcome: answered,
      launch: pictureAnswered,
    };
    for (const [screen, markup] of markups)
      drawn.push({
        screen,
        locale,
        markup,
        file: firstScreenPageFile(screen, locale),
        themeClass: themeClassName(view.props.store.get(brightnessAtom)),
        ...(screen in answersOf ? { answers: answersOf[screen] } : {}),
      });
  }
  return {
    screens: drawn,
    pages: {
      locales: tableCodes,
      defaultLocale: defaultLocaleCode,
      // A link the start opens is a start like any other: never the not-found page.
      routes: [...navigationRoutes.filter(hasRoute).map(locationTemplate), ...launchLinkRoutes],
      locationMark,
    },
    pagesFile: firstScreenPagesList,
  };
}
