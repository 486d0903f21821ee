import type { FeatureModule, ServiceLocator } from "@tavimo/shared";
import { baseUrlKey, baseUrlName } from "../../http";

export interface AppSettings {
  readonly apiBaseUrl: string;
}

/** The composition root: the app's settings, then each feature's registrations; builds nothing. */
export async function setupLocator(
  locator: ServiceLocator,
  modules: readonly FeatureModule[],
  settings: AppSettings,
): Promise<void> {
  locator.registerSingleton(baseUrlKey, settings.apiBaseUrl, { instanceName: baseUrlName });
  for (const module of modules) await module.register?.(locator);
  await locator.allReady();
}

/** The keys that features still to come will register. */
export const pendingKeysOf = (modules: readonly FeatureModule[]) =>
  modules.flatMap((module) => module.pendingKeys ?? []);
