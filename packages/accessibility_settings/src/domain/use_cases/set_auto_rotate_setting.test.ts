/*
 * Checks that the rotation choice is stored first and applied second, and that a failed save
 * neither stops the applying nor gets lost.
 */
import { expect, test, vi } from "vitest";
import type { AccessibilitySettingsRepo } from "../accessibility_settings_repo";
import { SetAutoRotateSetting } from "./set_auto_rotate_setting";

const repo = (save: () => Promise<void>) =>
  ({ saveAutoRotateSetting: vi.fn(save) }) as unknown as AccessibilitySettingsRepo; // only saving is used

test.each([
  ["stores the choice, then applies it", async () => {}, undefined],
  [
    "applies a choice it could not store, then reports the failure",
    async () => {
      throw new Error("quota");
    },
    "quota",
  ],
])("%s", async (_, save, failure) => {
  // Both fakes write into this list, which proves the order across two separate objects.
  const order: string[] = [];
  const settings = repo(async () => {
    order.push("save");
    await save();
  });
  const device = { enterOrientationModeNormal: vi.fn(async () => void order.push("apply")) };
  // Not awaited yet, so that a rejection can be asserted below instead of ending the test.
  const run = new SetAutoRotateSetting(settings, device).call(true);
  if (failure) await expect(run).rejects.toThrow(failure);
  else await run;
  expect(order).toEqual(["save", "apply"]);
  expect(device.enterOrientationModeNormal).toHaveBeenCalledWith(true);
});
