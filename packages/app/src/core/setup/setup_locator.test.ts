/*
 * Runs the real composition root against a test platform and checks what the finished locator
 * hands out. The platform is started once for the file, while each test gets a new app on it,
 * closed afterwards.
 */
import { resolveRegistrations } from "@tavimo/shared/locator";
import { afterAll, afterEach, beforeAll, beforeEach, expect, test } from "vitest";
import { appModules } from "../../app_modules";
import { GetNetworkStatus } from "../../device";
import { baseUrlKey, baseUrlName, httpClientKey, tavimoContentApiClient } from "../../http";
import { preferenceStoreKey } from "../../preferences";
import { type AppOnTestPlatform, appOnTestPlatform, seededTestPlatform } from "../../testing";
import { pendingKeysOf } from "./setup_locator";

let platform: Awaited<ReturnType<typeof seededTestPlatform>>;
let app: AppOnTestPlatform;
beforeAll(async () => {
  platform = await seededTestPlatform();
});
afterAll(() => platform.close());
beforeEach(async () => {
  // The platform outlives the single test, so user documents are put back before the next app
  // starts on it.
  platform.resetUserDocuments();
  app = await appOnTestPlatform(platform);
});
afterEach(() => app.close());

test("every registration of every feature resolves, but for what features still to come bring", () => {
  // Keys that features declare as pending are passed along as the permitted gaps; any other key
  // that fails to resolve is listed with its error.
  const failures = resolveRegistrations(app.locator, pendingKeysOf(appModules));
  expect(failures.map(({ key, error }) => `${key}: ${String(error)}`)).toEqual([]);
});

test("the composition root registers lazily and waits for the preference store", () => {
  const { locator } = app;
  expect(locator.get(preferenceStoreKey)).toBeDefined();
  expect(locator.get(baseUrlKey, { instanceName: baseUrlName })).toBe(platform.url);
  // Two resolves giving one object show a singleton, where a factory would give two.
  expect(locator.get(GetNetworkStatus)).toBe(locator.get(GetNetworkStatus));
});

test("the default client and the content client are two clients; without the name, the default", () => {
  const { locator } = app;
  const content = locator.get(httpClientKey, { instanceName: tavimoContentApiClient });
  expect(content).not.toBe(locator.get(httpClientKey));
  expect(content.defaults.baseUrl).toBe(platform.url);
  expect(locator.get(httpClientKey).defaults.baseUrl).toBeUndefined();
});
