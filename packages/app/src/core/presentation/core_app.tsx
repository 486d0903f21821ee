import { TavimoTheme } from "@tavimo/design";
import { FocusVisualizer, locatorAtom, SharedTranslations } from "@tavimo/shared";
import { log } from "@tavimo/tav_monitoring";
import { Provider, useAtomValue } from "jotai";
import type { createStore } from "jotai/vanilla";
import { type ReactNode, useEffect } from "react";
import { networkStatusStreamAtom } from "../../device";
import { AppUXExceptionHandlers, CustomErrorBoundary } from "../../errors";
import { useTranslate } from "../../framework/i18n";
import { AppLocale } from "../../locale";
import type { GlobalMonitoringController } from "../../monitoring";
import { PopupHost } from "../../popups";
import { brightnessAtom, tokenSetAtom } from "../../theme";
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

/** Locale, theme, texts, focus ring, popups and the app-wide error handling around every page. */
function AppFrame({ children }: { readonly children: ReactNode }) {
  const brightness = useAtomValue(brightnessAtom);
  const tokenSet = useAtomValue(tokenSetAtom);
  const translate = useTranslate();
  return (
    <AppLocale>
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
    </AppLocale>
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
