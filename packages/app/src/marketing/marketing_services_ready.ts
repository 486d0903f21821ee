import type { ServiceLocator } from "@tavimo/shared/locator";
import { withLaterRegistrations } from "../navigation";
import type { MarketingServices } from "./marketing_services";

/**
 * Marketing's services for the rest of the app. Its code and registrations come after the first
 * screen, and load here for whoever asks first.
 */
export async function marketingServicesReady(l: ServiceLocator): Promise<MarketingServices> {
  const file = await withLaterRegistrations(["marketing"], () => import("./marketing_services"));
  return file.marketingServices(l);
}
