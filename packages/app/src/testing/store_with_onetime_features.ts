/*
 * Builds a jotai store whose three one-time feature services are fakes over the caller's set, so a
 * feature dismissed through one is found by the next lookup, and a test can check or change the
 * set directly.
 */
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { createStore } from "jotai";
import { of } from "rxjs";
import { DismissOnetimeFeature, GetOnetimeFeatureShown, ResetOnetimeFeature } from "../growth";
import { getUserKey } from "../user";

/**
 * A store, a person signed in, whose one-time guidance flags are the features in `seen`, read
 * and written there.
 */
export function storeWithOnetimeFeatures(seen: Set<string>) {
  const locator = new ServiceLocator();
  locator.registerSingleton(getUserKey, { call: () => of({ uid: "u1" }) });
  locator.registerSingleton(GetOnetimeFeatureShown, {
    call: async (feature: string) => seen.has(feature),
  } as unknown as GetOnetimeFeatureShown);
  locator.registerSingleton(DismissOnetimeFeature, {
    call: async (feature: string) => void seen.add(feature),
  } as unknown as DismissOnetimeFeature);
  // Empties the caller's own set, so the features it started with are forgotten too.
  locator.registerSingleton(ResetOnetimeFeature, {
    resetAll: async () => seen.clear(),
  } as unknown as ResetOnetimeFeature);
  const store = createStore();
  store.set(locatorAtom, locator);
  return store;
}
