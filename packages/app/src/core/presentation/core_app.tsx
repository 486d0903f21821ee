import { AccessibilityTranslations, animationSettingAtom } from "@tavimo/accessibility_settings";
import { FocusVisualizer, KitTranslations, TavimoDialogHost, TavimoTheme } from "@tavimo/design";
import { SharedTranslations } from "@tavimo/shared/i18n";
import { LinkOpenerContext } from "@tavimo/shared/links";
import { type FeatureModule, locatorAtom } from "@tavimo/shared/locator";
import { registerRootDialogAtom } from "@tavimo/shared/providers";
import { disableAnimationsAtom } from "@tavimo/shared/rive";
import { log } from "@tavimo/tav_monitoring";
import { Provider, useAtomValue, useSetAtom } from "jotai";
import { type ReactNode, useEffect, useMemo, useState } from "react";
import { RouterProvider } from "react-router/dom";
import { take } from "rxjs";
import { AppBlockerScreen } from "../../app_blocker";
import { MessengerHost } from "../../chat";
import { ConsentBannerHost } from "../../consents";
import { ContentViewServices } from "../../content";
import { appLinkOpener } from "../../deep_links";
import { networkStatusStreamAtom } from "../../device";
import { AppUXExceptionHandlers, CustomErrorBoundary } from "../../errors";
import { useTranslate } from "../../framework/i18n";
import { onIdle } from "../../framework/utils";
import { AppLocale } from "../../locale";
import type { GlobalMonitoringController } from "../../monitoring";
import {
  type AppRouterOptions,
  type AppStore,
  appInitializationStateAtom,
  appRouter,
  initialRouteFor,
  preloadScreens,
  prepareAppRouter,
} from "../../navigation";
import { PopupHost } from "../../popups";
import { PreviewContentBadge } from "../../style";
import { brightnessAtom, tokenSetAtom } from "../../theme";
import { AccessibilitySaveFailureNotice } from "./accessibility_save_failure_notice";
import { askConsentsOnUnlock } from "./consents_on_unlock";
import { ContentRatingServices } from "./content_rating_services";
import { DeepLinksBridge } from "./deep_links_bridge";
import { DefaultPage } from "./default_page";
import { ErrorPageWithRetry } from "./error_page_with_retry";
import { LaunchRoute } from "./launch_route";
import { RouterErrorPage } from "./router_error_page";
import { startUp } from "./start_up";
import { StartUpServicesContext } from "./start_up_context";
import type { StartUpServices } from "./start_up_services";

let started: Promise<void> | null = null;

/** Runs the start-up once per process, also under StrictMode's double mount. */
function useStartUp(
  controller: GlobalMonitoringController,
  store: AppStore,
  services: StartUpServices,
): boolean {
  const locator = useAtomValue(locatorAtom);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    started ??= startUp({ locator, controller, store, services });
    let mounted = true;
    started.catch((error: unknown) => {
      // Reported, and the user gets a way out instead of an endless launch page.
      log.error(error);
      if (mounted) setFailed(true);
    });
    return () => {
      mounted = false;
    };
  }, [controller, locator, store, services]);
  return failed;
}

// The launch page's route: the start-up tasks run when the router first shows it.
const launchRoutes: FeatureModule = {
  name: "launch",
  routes: [{ name: "def", lazy: async () => ({ Component: LaunchRoute }), firstScreen: true }],
};

const routerAheadWithinMs = 250;

/** The router's pages while waiting for the network or once initialised; the launch page else. */
function Gate({
  modules,
  store,
  blockerPending,
  launchLink,
}: {
  readonly modules: readonly FeatureModule[];
  readonly store: AppStore;
  readonly blockerPending: boolean;
  readonly launchLink: URL;
}) {
  const locator = useAtomValue(locatorAtom);
  const state = useAtomValue(appInitializationStateAtom);
  const showPages = state === "waitingForNetwork" || (state === "initialized" && !blockerPending);
  const options: AppRouterOptions = useMemo(
    () => ({
      modules: [...modules, launchRoutes],
      store,
      locator,
      errorElement: <RouterErrorPage />,
      launchPage: <DefaultPage />,
    }),
    [modules, store, locator],
  );
  // The router is made in a task of its own while the start-up runs, so that showing the pages
  // once it is done is a short task; soon, as the start-up leaves the page few idle moments.
  useEffect(
    () =>
      onIdle(() => {
        try {
          prepareAppRouter(options);
        } catch (error) {
          // Made when the pages show instead, where a failure meets the error page.
          log.warning(String(error));
        }
      }, routerAheadWithinMs),
    [options],
  );
  const router = useMemo(() => (showPages ? appRouter(options) : null), [showPages, options]);
  useEffect(
    () => (router === null ? undefined : askConsentsOnUnlock(store, locator)),
    [router, store, locator],
  );
  if (router === null) return <DefaultPage />;
  return (
    <>
      <RouterProvider router={router} />
      <DeepLinksBridge launchLink={launchLink} />
    </>
  );
}

/**
 * Opened at its start, the app loads the code of the screen the user will start on while the
 * start-up still runs, instead of after it.
 */
function usePreloadedFirstScreen(
  services: StartUpServices,
  modules: readonly FeatureModule[],
  launchLink: URL,
): void {
  useEffect(() => {
    if (launchLink.pathname !== "/") return;
    const subscription = services
      .users()
      .pipe(take(1))
      .subscribe((user) => {
        preloadScreens(modules, [initialRouteFor(user)]).catch((error: unknown) =>
          log.warning(String(error)),
        );
      });
    return () => subscription.unsubscribe();
  }, [services, modules, launchLink]);
}

function CoreState(props: {
  readonly controller: GlobalMonitoringController;
  readonly store: AppStore;
  readonly modules: readonly FeatureModule[];
  readonly services: StartUpServices;
  readonly launchLink: URL;
}) {
  const failed = useStartUp(props.controller, props.store, props.services);
  usePreloadedFirstScreen(props.services, props.modules, props.launchLink);
  const networkStatus = useAtomValue(networkStatusStreamAtom);
  return (
    <StartUpServicesContext value={props.services}>
      <div className="core-app" data-network-status={networkStatus} style={{ display: "contents" }}>
        {failed ? (
          <ErrorPageWithRetry title="start_up_failed_title" text="start_up_failed_text" />
        ) : (
          <AppBlockerScreen
            builder={(pending) => (
              <Gate
                modules={props.modules}
                store={props.store}
                blockerPending={pending}
                launchLink={props.launchLink}
              />
            )}
          />
        )}
      </div>
    </StartUpServicesContext>
  );
}

/** Locale, theme, texts, focus ring, popups and the app-wide error handling around every page. */
export function AppFrame({
  store,
  children,
}: {
  readonly store: AppStore;
  readonly children: ReactNode;
}) {
  const linkOpener = useMemo(() => appLinkOpener(store), [store]);
  const brightness = useAtomValue(brightnessAtom);
  const tokenSet = useAtomValue(tokenSetAtom);
  const translate = useTranslate();
  const animationLimit = useAtomValue(animationSettingAtom);
  const registerDialogs = useSetAtom(registerRootDialogAtom);
  const setAnimationsOff = useSetAtom(disableAnimationsAtom);
  // The animation limit holds app-wide, in portals and the animation views too, as the system's
  // reduced motion does.
  useEffect(() => {
    document.documentElement.toggleAttribute("data-tavimo-reduce-motion", animationLimit);
    setAnimationsOff(animationLimit);
  }, [animationLimit, setAnimationsOff]);
  return (
    <AppLocale>
      <TavimoTheme brightness={brightness} tokenSet={tokenSet} animate={!animationLimit}>
        <KitTranslations value={translate}>
          <SharedTranslations value={translate}>
            <AccessibilityTranslations value={translate}>
              <LinkOpenerContext value={linkOpener}>
                <ContentViewServices>
                  <FocusVisualizer>
                    <PopupHost>
                      <ConsentBannerHost />
                      <MessengerHost />
                      <ContentRatingServices>
                        <TavimoDialogHost onShow={registerDialogs}>
                          <AccessibilitySaveFailureNotice />
                          <AppUXExceptionHandlers>
                            <PreviewContentBadge>
                              <CustomErrorBoundary>{children}</CustomErrorBoundary>
                            </PreviewContentBadge>
                          </AppUXExceptionHandlers>
                        </TavimoDialogHost>
                      </ContentRatingServices>
                    </PopupHost>
                  </FocusVisualizer>
                </ContentViewServices>
              </LinkOpenerContext>
            </AccessibilityTranslations>
          </SharedTranslations>
        </KitTranslations>
      </TavimoTheme>
    </AppLocale>
  );
}

/** The root view: the app-wide store around the app, with the controller main started traces on. */
export function CoreApp({
  controller,
  store,
  modules,
  services,
  launchLink,
}: {
  readonly controller: GlobalMonitoringController;
  readonly store: AppStore;
  readonly modules: readonly FeatureModule[];
  readonly services: StartUpServices;
  readonly launchLink: URL;
}) {
  return (
    <Provider store={store}>
      <AppFrame store={store}>
        <CoreState
          controller={controller}
          store={store}
          modules={modules}
          services={services}
          launchLink={launchLink}
        />
      </AppFrame>
    </Provider>
  );
}
