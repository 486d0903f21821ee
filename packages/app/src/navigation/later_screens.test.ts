import { expect, test, vi } from "vitest";
import { deferToLaterScreens, laterScreensReady } from "./later_screens";

test("deferred work runs once, when the first later screen asks, and every later one waits for it", async () => {
  let finish = () => {};
  const task = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  deferToLaterScreens(task);
  expect(task).not.toHaveBeenCalled();
  let ready = false;
  const first = laterScreensReady().then(() => (ready = true));
  const second = laterScreensReady();
  await Promise.resolve();
  expect(ready).toBe(false);
  finish();
  await Promise.all([first, second]);
  expect(task).toHaveBeenCalledTimes(1);
  // Once a later screen has loaded, new work runs at once.
  const late = vi.fn(async () => {});
  deferToLaterScreens(late);
  expect(late).toHaveBeenCalledTimes(1);
});

test("deferred work that failed runs again when the next later screen asks, and only then", async () => {
  const task = vi
    .fn<() => Promise<void>>()
    .mockRejectedValueOnce(new Error("offline"))
    .mockResolvedValue(undefined);
  deferToLaterScreens(task);
  await expect(laterScreensReady()).rejects.toThrow("offline");
  await laterScreensReady();
  await laterScreensReady();
  expect(task).toHaveBeenCalledTimes(2);
});
