/*
 * Checks how the repository combines the system's flag with the stored choices, using an in-memory
 * store and a fixed flag. The cases also count store reads, as the flag alone must be enough to
 * answer.
 */
import { describe, expect, test, vi } from "vitest";
import type { AccessibilityPreferenceKey } from "./accessibility_preferences";
import { AccessibilitySettingsRepoImpl } from "./accessibility_settings_repo_impl";

/**
 * Works on the object it is given, so a test can inspect that object after saving. A key not yet
 * stored reads as null.
 */
const store = (stored: Partial<Record<AccessibilityPreferenceKey, boolean>>) => ({
  getBool: vi.fn(async (key: AccessibilityPreferenceKey) => stored[key] ?? null),
  setBool: vi.fn(async (key: AccessibilityPreferenceKey, value: boolean) => {
    stored[key] = value;
  }),
});

describe("AccessibilitySettingsRepoImpl", () => {
  // The columns are the system's flag, the stored values, the expected limit and the expected
  // number of store reads.
  test.each([
    ["the system's flag wins, the store unread", true, { accessibilityAnimations: false }, true, 0],
    [
      "the stored choice applies without the flag",
      false,
      { accessibilityAnimations: true },
      true,
      1,
    ],
    ["a fresh install limits nothing", false, {}, false, 1],
  ])("the animation limit: %s", async (_, system, stored, expected, reads) => {
    const preferences = store(stored);
    const repo = new AccessibilitySettingsRepoImpl(preferences, {
      disableAnimationsEnabled: () => system,
    });
    expect(await repo.getAnimationSetting()).toBe(expected);
    expect(preferences.getBool).toHaveBeenCalledTimes(reads);
  });

  test("the choices are stored device-wide under their own names; the flag never changes them", async () => {
    const stored: Partial<Record<AccessibilityPreferenceKey, boolean>> = {};
    const repo = new AccessibilitySettingsRepoImpl(store(stored), {
      disableAnimationsEnabled: () => true,
    });
    await repo.saveAnimationSetting(false);
    await repo.saveAutoRotateSetting(true);
    expect(stored).toEqual({ accessibilityAnimations: false, accessibilityAutoRotate: true });
    // The limit was saved as false just above, yet reads as true because the flag is on.
    expect(await repo.getAnimationSetting()).toBe(true);
    expect(await repo.getAutoRotateSetting()).toBe(true);
  });
});
