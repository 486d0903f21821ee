/*
 * Runs both use cases over the real repository with stubbed sources, covering the path from `call`
 * down to what the sources are asked.
 */
import { describe, expect, test, vi } from "vitest";
import { GetDeviceVolume } from "../domain/get_device_volume";
import { OpenDeviceSettings } from "../domain/open_device_settings";
import { DeviceSettingsRepoImpl } from "./device_settings_repo_impl";

const repoWith = (stored: number | null) => {
  const open = vi.fn(async () => undefined);
  const getDouble = vi.fn(async (_key: string) => stored);
  return { repo: new DeviceSettingsRepoImpl({ open }, { getDouble }), open, getDouble };
};

describe("the device's settings", () => {
  // Silence is the case to keep: a stored 0 must stay 0, and only null becomes 1.0.
  test.each([
    ["a stored volume", 0.4, 0.4],
    ["silence", 0, 0],
    ["no stored volume: full", null, 1.0],
  ])("the player starts at %s", async (_, stored, expected) => {
    const { repo, getDouble } = repoWith(stored);
    expect(await new GetDeviceVolume(repo).call()).toBe(expected);
    // Pins the storage key; under another name, volumes already stored would no longer be found.
    expect(getDouble).toHaveBeenCalledWith("volume");
  });

  test("opening the settings opens the app's page", async () => {
    const { repo, open } = repoWith(null);
    await new OpenDeviceSettings(repo).call();
    expect(open).toHaveBeenCalledExactlyOnceWith("app");
  });
});
