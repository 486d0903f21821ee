import { PerformanceMonitoring } from "@tavimo/tav_monitoring";
import { expect, test } from "vitest";
import { GetNetworkStatus } from "../../device/domain/get_network_status";
import {
  BaseUrl,
  baseUrlName,
  HttpClient,
  tavimoContentApiClient,
} from "../../http/data/http_client_keys";
import { CookieRepo } from "../../http/domain/cookie_repo";
import { PreferenceStore } from "../../preferences/data/preference_store";
import { UserRepo } from "../../user/domain/user_repo";
import { FirebasePerformance } from "../data/cloud_clients";
import { ServiceLocator } from "../locator/service_locator";
import { setupLocator } from "./setup_locator";

test("the composition root registers lazily and waits for the preference store", async () => {
  const locator = new ServiceLocator();
  await setupLocator(locator, "https://api.tavimo.test");
  expect(locator.get(PreferenceStore)).toBeDefined();
  expect(locator.get(BaseUrl, { instanceName: baseUrlName })).toBe("https://api.tavimo.test");
  expect(locator.get(GetNetworkStatus)).toBe(locator.get(GetNetworkStatus));
  expect(locator.get(CookieRepo)).not.toBe(locator.get(CookieRepo));
});

test("the default client and the content client are two clients; without the name, the default", async () => {
  const locator = new ServiceLocator();
  await setupLocator(locator, "https://api.tavimo.test");
  // Registered by the cloud set-up and the user feature.
  locator.registerLazySingleton(FirebasePerformance, () => new PerformanceMonitoring());
  locator.registerLazySingleton(UserRepo, () => ({ bearer: async () => null }));
  const content = locator.get(HttpClient, { instanceName: tavimoContentApiClient });
  expect(content).not.toBe(locator.get(HttpClient));
  expect(content.defaults.baseURL).toBe("https://api.tavimo.test");
  expect(locator.get(HttpClient).defaults.baseURL).toBeUndefined();
});
