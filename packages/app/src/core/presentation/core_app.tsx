import { TavimoTheme } from "@tavimo/design";
import { FocusVisualizer, SharedTranslations } from "@tavimo/shared";
import { log } from "@tavimo/tav_monitoring";
import { Provider, useAtomValue } from "jotai";
import type { createStore } from "jotai/vanilla";
import { type ReactNode, useEffect } from "react";
import { networkStatusStreamProvider } from "../../device/presentation/network_status_providers";
import { useTranslate } from "../../framework/i18n";
import type { GlobalMonitoringController } from "../../monitoring/presentation/global_monitoring_controller";
import { AppUXExceptionHandlers } from "../../presentation/errors/app_ux_exception_handlers";
import { CustomErrorBoundary } from "../../presentation/errors/custom_error_boundary";
import { PopupHost } from "../../presentation/popups/popup_host";
import { brightnessProvider, tokenSetProvider } from "../../theme/presentation/theme_providers";
import { locator } from "../locator/locator";
import { DefaultPage } from "./default_page";
import { startUp } from "./start_up";

type Store = ReturnType<typeof createStore>;

let started = false;

/** Runs the start-up once per process, also under StrictMode's double mount. */
function useStartUp(controller: GlobalMonitoringController): void {
  useEffect(() => {
    if (started) return;
    started = true;
    // A failure reaches crash reporting through the log; the launch page stays.
    startUp(locator, controller).catch((error: unknown) => log.error(error));
  }, [controller]);
}

function CoreState({ controller }: { readonly controller: GlobalMonitoringController }) {
  useStartUp(controller);
  const networkStatus = useAtomValue(networkStatusStreamProvider);
  return (
    <div className="core-app" data-network-status={networkStatus} style={{ display: "contents" }}>
      <DefaultPage />
    </div>
  );
}

/** Theme, texts, focus ring, popups and the app-wide error handling around every page. */
function AppFrame({ children }: { readonly children: ReactNode }) {
  const brightness = useAtomValue(brightnessProvider);
  const tokenSet = useAtomValue(tokenSetProvider);
  const translate = useTranslate();
  return (
    <TavimoTheme brightness={brightness} tokenSet={tokenSet}>
      <SharedTranslations value={translate}>
        <FocusVisualizer>
          <PopupHost>
            <AppUXExceptionHandlers>
              <CustomErrorBoundary>{children}</CustomErrorBoundary>
            </AppUXExceptionHandlers>
          </PopupHost>
        </FocusVisualizer>
      </SharedTranslations>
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
