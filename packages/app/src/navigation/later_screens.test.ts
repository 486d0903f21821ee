import { beforeEach, expect, test, vi } from "vitest";

// The deferred work is the page's, once: each test starts from a page of its own.
let deferToLaterScreens: typeof import("./later_screens").deferToLaterScreens;
let deferLaterRegistrations: typeof import("./later_screens").deferLaterRegistrations;
let laterScreensReady: typeof import("./later_screens").laterScreensReady;
let laterRegistrationsReady: typeof import("./later_screens").laterRegistrationsReady;
beforeEach(async () => {
  vi.resetModules();
  ({ deferToLaterScreens, deferLaterRegistrations, laterScreensReady, laterRegistrationsReady } =
    await import("./later_screens"));
});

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

test("a part of a first screen gets the later registrations without the later screens' other work", async () => {
  const views = vi.fn(async () => {});
  const registrations = vi.fn(async () => {});
  deferToLaterScreens(views);
  deferLaterRegistrations(registrations);
  await laterRegistrationsReady();
  expect(registrations).toHaveBeenCalledTimes(1);
  expect(views).not.toHaveBeenCalled();
  // The first later screen brings the rest, and the registrations are not made twice.
  await laterScreensReady();
  expect(views).toHaveBeenCalledTimes(1);
  expect(registrations).toHaveBeenCalledTimes(1);
});
