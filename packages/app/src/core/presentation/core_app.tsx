import { AccessibilityTranslations, animationSettingAtom } from "@tavimo/accessibility_settings";
import { FocusVisualizer, KitTranslations, TavimoDialogHost, TavimoTheme } from "@tavimo/design";
import { locatorAtom, registerRootDialogAtom, SharedTranslations } from "@tavimo/shared";
import { log } from "@tavimo/tav_monitoring";
import { Provider, useAtomValue, useSetAtom } from "jotai";
import type { createStore } from "jotai/vanilla";
import { type ReactNode, useEffect } from "react";
import { networkStatusStreamAtom } from "../../device";
import { AppUXExceptionHandlers, CustomErrorBoundary } from "../../errors";
import { useTranslate } from "../../framework/i18n";
import type { GlobalMonitoringController } from "../../monitoring";
import { PopupHost, SnackBarHost } from "../../popups";
import { brightnessAtom, tokenSetAtom } from "../../theme";
import { AccessibilitySaveFailureNotice } from "./accessibility_save_failure_notice";
import { DefaultPage } from "./default_page";
import { startUp } from "./start_up";

type Store = ReturnType<typeof createStore>;

let started = false;

/** Runs the start-up once per process, also under StrictMode's double mount. */
function useStartUp(controller: GlobalMonitoringController): void {
  const locator = useAtomValue(locatorAtom);
  useEffect(() => {
    if (started) return;
    started = true;
    // A failure reaches crash reporting through the log; the launch page stays.
    startUp(locator, controller).catch((error: unknown) => log.error(error));
  }, [controller, locator]);
}

function CoreState({ controller }: { readonly controller: GlobalMonitoringController }) {
  useStartUp(controller);
  const networkStatus = useAtomValue(networkStatusStreamAtom);
  return (
    <div className="core-app" data-network-status={networkStatus} style={{ display: "contents" }}>
      <DefaultPage />
    </div>
  );
}

/** Theme, texts, focus ring, popups and the app-wide error handling around every page. */
function AppFrame({ children }: { readonly children: ReactNode }) {
  const brightness = useAtomValue(brightnessAtom);
  const tokenSet = useAtomValue(tokenSetAtom);
  const translate = useTranslate();
  const animationLimit = useAtomValue(animationSettingAtom);
  const registerDialogs = useSetAtom(registerRootDialogAtom);
  // The animation limit holds app-wide, in portals too, as the system's reduced motion does.
  useEffect(() => {
    document.documentElement.toggleAttribute("data-tavimo-reduce-motion", animationLimit);
  }, [animationLimit]);
  return (
    <TavimoTheme brightness={brightness} tokenSet={tokenSet} animate={!animationLimit}>
      <KitTranslations value={translate}>
        <SharedTranslations value={translate}>
          <AccessibilityTranslations value={translate}>
            <FocusVisualizer>
              <PopupHost>
                <SnackBarHost>
                  <TavimoDialogHost onShow={registerDialogs}>
                    <AccessibilitySaveFailureNotice />
                    <AppUXExceptionHandlers>
                      <CustomErrorBoundary>{children}</CustomErrorBoundary>
                    </AppUXExceptionHandlers>
                  </TavimoDialogHost>
                </SnackBarHost>
              </PopupHost>
            </FocusVisualizer>
          </AccessibilityTranslations>
        </SharedTranslations>
      </KitTranslations>
    </TavimoTheme>
  );
}

/** The root view: the app-wide store around the app, with the controller main started traces on. */
export function CoreApp({
  controller,
  store,
}: {
  readonly controller: GlobalMonitoringController;
  readonly store: Store;
}) {
  return (
    <Provider store={store}>
      <AppFrame>
        <CoreState controller={controller} />
      </AppFrame>
    </Provider>
  );
}
