import type { FeatureModule, ServiceLocator } from "@tavimo/shared/locator";
import { baseUrlKey, baseUrlName } from "../../http";

export interface AppSettings {
  readonly apiBaseUrl: string;
}

/**
 * The composition root: the app's settings, then each feature's registrations in the list's
 * order, then those the features keep for later screens, in the same order. Builds nothing.
 * Given `deferLater`, each feature's later ones are handed to it under the feature's name
 * instead of loaded at once, and register as soon as their own file is in, whichever started
 * before.
 */
export async function setupLocator(
  locator: ServiceLocator,
  modules: readonly FeatureModule[],
  settings: AppSettings,
  deferLater?: (name: string, registerLater: () => Promise<void>) => void,
): Promise<void> {
  locator.registerSingleton(baseUrlKey, settings.apiBaseUrl, { instanceName: baseUrlName });
  for (const module of modules) await module.register?.(locator);
  const later = modules.flatMap(({ name, registerLater }) =>
    registerLater === undefined ? [] : [{ name, load: registerLater }],
  );
  if (deferLater === undefined) {
    // Every file first, so that a failed load registers none of them.
    const registrations = await Promise.all(later.map(({ load }) => load()));
    for (const register of registrations) await register(locator);
  } else {
    // Each feature registers once its own file is in, whatever else is loading: no later
    // registration resolves a key while it registers, so their order carries no meaning.
    for (const { name, load } of later) deferLater(name, async () => (await load())(locator));
  }
  await locator.allReady();
}

/** The keys that features still to come will register. */
export const pendingKeysOf = (modules: readonly FeatureModule[]) =>
  modules.flatMap((module) => module.pendingKeys ?? []);
