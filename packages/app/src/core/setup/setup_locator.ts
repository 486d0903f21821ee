import type { FeatureModule, ServiceLocator } from "@tavimo/shared/locator";
import { baseUrlKey, baseUrlName } from "../../http";

export interface AppSettings {
  readonly apiBaseUrl: string;
}

/**
 * The composition root: the app's settings, then each feature's registrations in the list's
 * order, then those the features keep for later screens, in the same order. Builds nothing.
 * Given `deferLater`, the later ones are handed to it instead of loaded at once.
 */
export async function setupLocator(
  locator: ServiceLocator,
  modules: readonly FeatureModule[],
  settings: AppSettings,
  deferLater?: (registerLater: () => Promise<void>) => void,
): Promise<void> {
  locator.registerSingleton(baseUrlKey, settings.apiBaseUrl, { instanceName: baseUrlName });
  for (const module of modules) await module.register?.(locator);
  const later = modules.flatMap((module) => module.registerLater ?? []);
  const registerLater = async () => {
    // Every file first, so that a failed load registers none of them and a retry starts afresh.
    const registrations = await Promise.all(later.map((load) => load()));
    for (const register of registrations) await register(locator);
  };
  if (deferLater === undefined) await registerLater();
  else deferLater(registerLater);
  await locator.allReady();
}

/** The keys that features still to come will register. */
export const pendingKeysOf = (modules: readonly FeatureModule[]) =>
  modules.flatMap((module) => module.pendingKeys ?? []);
