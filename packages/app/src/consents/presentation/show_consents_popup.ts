import type { ServiceLocator } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { TrackEvent } from "../../analytics";
import { type ConsentUILayerSettings, marketingServicesReady } from "../../marketing";

export interface ShowConsentsPopupOptions {
  readonly detailView?: boolean;
  readonly force?: boolean;
}

/** On the web there is no system tracking prompt to follow the banner. */
const maybeOpenTrackingConsent = async (_forced: boolean): Promise<void> => {};

/** Shows the banner where consent is to be asked and tracks what the user chose. */
export async function showConsentsPopup(
  locator: ServiceLocator,
  settings: ConsentUILayerSettings | null,
  { detailView = false, force = false }: ShowConsentsPopupOptions = {},
): Promise<void> {
  try {
    const marketing = await marketingServicesReady(locator);
    const result = await marketing.showConsentsScreen(detailView, force, settings);
    if (result !== "denyAll") await maybeOpenTrackingConsent(false);
    if (result === "none") return;
    const track = locator.get(TrackEvent);
    await track.call({ event: "marketingOptInScreenViewed" });
    if (result === "acceptAll") await track.call({ event: "marketingOptInConsented" });
    if (result === "saveSettings") await track.call({ event: "marketingOptIn" });
  } catch (error) {
    log.error("Failed to show consents popup");
    log.error(error, { stackTrace: error instanceof Error ? error.stack : undefined });
  }
}
