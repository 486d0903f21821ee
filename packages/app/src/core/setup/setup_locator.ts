import { configureSpanFactory } from "@tavimo/tav_monitoring";
import type { ServiceLocator } from "../locator/service_locator";
import { featureLocatorSetups } from "./feature_locators";
import {
  registerDatabaseConverters,
  registerDataSources,
  registerHttp,
  registerPlatformClients,
  registerRepositories,
  registerSdkClients,
  registerServices,
  registerSpanFactory,
  registerUseCases,
  SpanFactoryKey,
} from "./frame_registrations";

/** The composition root: the feature set-ups, then the app's own registrations; builds nothing. */
export async function setupLocator(locator: ServiceLocator, apiBaseUrl: string): Promise<void> {
  for (const setup of featureLocatorSetups) await setup();
  registerUseCases(locator);
  registerRepositories(locator);
  registerServices(locator);
  registerDataSources(locator, () => registerDatabaseConverters(locator));
  registerSdkClients(locator);
  registerHttp(locator, apiBaseUrl);
  registerPlatformClients(locator);
  registerSpanFactory(locator);
  configureSpanFactory(() => locator.get(SpanFactoryKey));
  await locator.allReady();
}
