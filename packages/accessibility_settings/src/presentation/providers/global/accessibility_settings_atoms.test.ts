/*
 * Runs the setting atoms in a bare jotai store, without React, over the real use cases and faked
 * data sources. Subscribing mounts an atom and so starts its read, while setting a setter atom
 * runs the user's choice. The tests cover how the two interleave, what a failed store leaves
 * behind, and how the system's flag outranks the stored value.
 */
import { locatorAtom, ServiceLocator, serviceKey } from "@tavimo/shared/locator";
import { createStore } from "jotai";
import { describe, expect, test, vi } from "vitest";
import { setupAccessibilitySettingsLocator } from "../../../../setup/setup_accessibility_settings_locator";
import type {
  AccessibilityPreferenceKey,
  AccessibilityPreferencesDataSource,
  SystemAccessibilityDataSource,
} from "../../../data/accessibility_preferences";
import type { OrientationModeRepo } from "../../../domain/orientation_mode_repo";
import { accessibilitySaveFailuresAtom } from "./accessibility_setting_holder";
import { autoRotateAtom, setAutoRotateAtom } from "./accessibility_settings_atom";
import { animationSettingAtom, setAnimationSettingAtom } from "./animation_setting_atom";

/**
 * A promise the test settles by hand, to hold a read open. The executor runs synchronously, so the
 * real resolve has replaced the placeholder before it is returned.
 */
const deferred = <T>() => {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
};

const preferencesKey = serviceKey<AccessibilityPreferencesDataSource>("testPreferences");
const systemKey = serviceKey<SystemAccessibilityDataSource>("testSystem");
const deviceKey = serviceKey<OrientationModeRepo>("testDevice");

/**
 * The atoms are shared by the whole module, but their values live in the store. A new store for
 * each call therefore starts the settings at false and the choice and failure counts at 0.
 */
const app = (preferences: AccessibilityPreferencesDataSource, systemFlag = false) => {
  const locator = new ServiceLocator();
  void setupAccessibilitySettingsLocator(locator, {
    preferences: preferencesKey,
    system: systemKey,
    device: deviceKey,
  });
  const device = { enterOrientationModeNormal: vi.fn(async () => {}) };
  locator.registerSingleton(preferencesKey, preferences);
  locator.registerSingleton(systemKey, { disableAnimationsEnabled: () => systemFlag });
  locator.registerSingleton(deviceKey, device);
  const store = createStore();
  store.set(locatorAtom, locator);
  return { store, device };
};

/**
 * Preferences kept in the passed object, which writes change. A stored false is returned as false;
 * only an absent key gives null.
 */
const memory = (stored: Partial<Record<AccessibilityPreferenceKey, boolean>> = {}) => ({
  getBool: vi.fn(async (key: AccessibilityPreferenceKey) => stored[key] ?? null),
  setBool: vi.fn(async (key: AccessibilityPreferenceKey, value: boolean) => {
    stored[key] = value;
  }),
});

/**
 * A zero timeout fires after the pending promise callbacks, so reads over already resolved fakes
 * have reached the atoms by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the accessibility settings' state", () => {
  test("reports false until the first read, then the stored value", async () => {
    const { store } = app(memory({ accessibilityAutoRotate: true }));
    // Without a subscription the atom is never mounted, no read starts and it would stay false.
    const unsubscribe = store.sub(autoRotateAtom, () => {});
    // Runs in the same turn as the subscription, before the read can deliver its value.
    expect(store.get(autoRotateAtom)).toBe(false);
    await settled();
    expect(store.get(autoRotateAtom)).toBe(true);
    unsubscribe();
  });

  test("a read that started before the user's choice never overwrites it", async () => {
    const read = deferred<boolean | null>();
    const preferences = { getBool: vi.fn(() => read.promise), setBool: vi.fn(async () => {}) };
    const { store } = app(preferences);
    const unsubscribe = store.sub(animationSettingAtom, () => {});
    // The open read noted a choice count of 0. This choice raises it to 1, so the false that
    // arrives next no longer matches and is dropped.
    await store.set(setAnimationSettingAtom, true);
    read.resolve(false);
    await settled();
    expect(store.get(animationSettingAtom)).toBe(true);
    unsubscribe();
  });

  test.each([
    ["a rejected write", () => Promise.reject(new Error("quota exceeded"))],
    [
      "a throwing storage",
      () => {
        // Throws synchronously instead of returning a rejected promise; both kinds of failure must
        // end in the same catch.
        throw new DOMException("denied", "SecurityError");
      },
    ],
  ])("%s keeps the choice for the session and is counted for the user", async (_, write) => {
    const preferences = { getBool: vi.fn(async () => null), setBool: vi.fn(write) };
    const { store, device } = app(preferences);
    // Nothing is subscribed here, so no read runs and the values below come from the choices
    // alone.
    await store.set(setAutoRotateAtom, true);
    await store.set(setAnimationSettingAtom, true);
    expect(store.get(autoRotateAtom)).toBe(true);
    expect(store.get(animationSettingAtom)).toBe(true);
    // One failure for each of the two choices: 0 + 1 + 1.
    expect(store.get(accessibilitySaveFailuresAtom)).toBe(2);
    // The orientation still follows the choice.
    expect(device.enterOrientationModeNormal).toHaveBeenCalledWith(true);
  });

  test("with the system's flag on, the limit is on whatever is stored", async () => {
    // The two sources disagree on purpose: the stored false alone would leave the limit off.
    const { store } = app(memory({ accessibilityAnimations: false }), true);
    const unsubscribe = store.sub(animationSettingAtom, () => {});
    await settled();
    expect(store.get(animationSettingAtom)).toBe(true);
    unsubscribe();
  });
});
