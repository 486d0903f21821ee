import { createTestPlatform, routeGroups, type TestPlatform } from "@tavimo/local_platform/testing";
import { deleteAllApps } from "@tavimo/platform";
import { testAppOptions } from "@tavimo/platform/testing";
import { resolveRegistrations, ServiceLocator } from "@tavimo/shared";
import { afterAll, afterEach, beforeAll, expect, test } from "vitest";
import { appModules } from "../../app_modules";
import { initializeFirebaseApps } from "../../cloud";
import { GetNetworkStatus } from "../../device";
import { baseUrlKey, baseUrlName, httpClientKey, tavimoContentApiClient } from "../../http";
import { preferenceStoreKey } from "../../preferences";
import { userRepoKey } from "../../user";
import { pendingKeysOf, setupLocator } from "./setup_locator";

let platform: TestPlatform;
let settings: { readonly apiBaseUrl: string };

// Requests the resolved clients start on their own; each test waits for them before it ends.
const inFlight = new Set<Promise<unknown>>();

beforeAll(async () => {
  const send = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const request = send(input, init);
    const settled = request.catch(() => undefined).finally(() => inFlight.delete(settled));
    inFlight.add(settled);
    return request;
  };
  // Without remote configuration: its defaults serve, and no live update stream outlasts a test.
  const groups = routeGroups.filter((group) => group.name !== "remote_config");
  platform = await createTestPlatform(groups, { listen: true });
  settings = { apiBaseUrl: platform.url };
  // The app runs on the platform's own origin.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(platform.url);
});
afterAll(() => platform.close());

async function appLocator(): Promise<ServiceLocator> {
  const locator = new ServiceLocator();
  const options = testAppOptions(settings.apiBaseUrl);
  await initializeFirebaseApps(locator, {
    defaultOptions: options,
    secondaryOptions: options,
    initialize: (await import("@tavimo/platform")).initializeApp,
  });
  await setupLocator(locator, appModules, settings);
  return locator;
}

afterEach(async () => {
  while (inFlight.size > 0) await Promise.all(inFlight);
  deleteAllApps();
});

test("every registration of every feature resolves, but for what features still to come bring", async () => {
  const locator = await appLocator();
  const failures = resolveRegistrations(locator, pendingKeysOf(appModules));
  expect(failures.map(({ key, error }) => `${key}: ${String(error)}`)).toEqual([]);
});

test("the composition root registers lazily and waits for the preference store", async () => {
  const locator = await appLocator();
  expect(locator.get(preferenceStoreKey)).toBeDefined();
  expect(locator.get(baseUrlKey, { instanceName: baseUrlName })).toBe(settings.apiBaseUrl);
  expect(locator.get(GetNetworkStatus)).toBe(locator.get(GetNetworkStatus));
});

test("the default client and the content client are two clients; without the name, the default", async () => {
  const locator = await appLocator();
  // Until the user feature registers it.
  locator.registerLazySingleton(userRepoKey, () => ({ bearer: async () => null }));
  const content = locator.get(httpClientKey, { instanceName: tavimoContentApiClient });
  expect(content).not.toBe(locator.get(httpClientKey));
  expect(content.defaults.baseURL).toBe(settings.apiBaseUrl);
  expect(locator.get(httpClientKey).defaults.baseURL).toBeUndefined();
});
