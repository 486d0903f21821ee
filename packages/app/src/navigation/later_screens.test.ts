/*
 * Exercises the queue that holds back work for later screens: tasks and feature registrations are
 * handed over, then asked for in different ways, and call counts show what ran and how often. The
 * queue lives in module variables, so the order of calls within a test matters and a module copy
 * shared between tests would carry state over. Promises that a test settles by hand show who waits
 * for whom.
 */
import { beforeEach, expect, test, vi } from "vitest";

// The deferred work is the page's, once: each test starts from a page of its own.
let deferToLaterScreens: typeof import("./later_screens").deferToLaterScreens;
let deferLaterRegistrations: typeof import("./later_screens").deferLaterRegistrations;
let laterScreensReady: typeof import("./later_screens").laterScreensReady;
let laterRegistrationsReady: typeof import("./later_screens").laterRegistrationsReady;
let laterRegistrationsOnceIdle: typeof import("./later_screens").laterRegistrationsOnceIdle;
beforeEach(async () => {
  // Without the reset the import below would return the cached module, with its tasks,
  // registrations and `asked` flag from the test before.
  vi.resetModules();
  ({
    deferToLaterScreens,
    deferLaterRegistrations,
    laterScreensReady,
    laterRegistrationsReady,
    laterRegistrationsOnceIdle,
  } = await import("./later_screens"));
});

test("deferred work runs once, when the first later screen asks, and every later one waits for it", async () => {
  let finish = () => {};
  // The task runs synchronously inside the first `laterScreensReady()`, so `finish` is the real
  // resolver by the time it is called below.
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
  // `asked` is true by now, so handing the task over starts it before the call returns; no await
  // is needed. The first task is already in `started` and is joined, not run again.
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
  // The rejection took the task out of `started`, so this call runs it a second time. The third
  // call finds the fulfilled promise and joins it, which leaves the count at two.
  await laterScreensReady();
  await laterScreensReady();
  expect(task).toHaveBeenCalledTimes(2);
});

test("a failure answers once the rest has settled, so that asking again starts all that failed anew", async () => {
  let failSlow: (error: Error) => void = () => {};
  const fast = vi
    .fn<() => Promise<void>>()
    .mockRejectedValueOnce(new Error("cancelled"))
    .mockResolvedValue(undefined);
  const slow = vi
    .fn<() => Promise<void>>()
    .mockImplementationOnce(() => new Promise((_, reject) => (failSlow = reject)))
    .mockResolvedValue(undefined);
  deferToLaterScreens(fast);
  deferToLaterScreens(slow);
  let answered = false;
  const first = laterScreensReady().catch(() => (answered = true));
  // A timer turn lets the rejection of `fast` pass through every promise step. The answer is still
  // open because `slow` has not settled.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(answered).toBe(false);
  failSlow(new Error("cancelled too"));
  await first;
  await laterScreensReady();
  // Both failed in the first round and were forgotten before the answer came, so the second round
  // starts each anew: one call plus one makes two.
  expect([fast, slow].map((task) => task.mock.calls.length)).toEqual([2, 2]);
});

test("a part of a first screen gets the registrations of the features it names, nothing else", async () => {
  const views = vi.fn(async () => {});
  const topics = vi.fn(async () => {});
  const search = vi.fn(async () => {});
  deferToLaterScreens(views);
  deferLaterRegistrations("topics", topics);
  deferLaterRegistrations("search", search);
  // `views` was deferred as plain work and not under a feature's name, so no list of features can
  // start it; only a later screen does.
  await laterRegistrationsReady(["topics"]);
  expect([topics, search, views].map((task) => task.mock.calls.length)).toEqual([1, 0, 0]);
  await laterRegistrationsReady(["topics", "search"]);
  expect([topics, search, views].map((task) => task.mock.calls.length)).toEqual([1, 1, 0]);
  // The first later screen brings the rest, and no registrations are made twice.
  await laterScreensReady();
  expect([topics, search, views].map((task) => task.mock.calls.length)).toEqual([1, 1, 1]);
});

test.each([
  ["a part of a first screen", "laterRegistrationsReady", ["topics", "i18n", "shared", "kit"]],
  ["a later screen naming all it reads", "namedFeaturesReady", ["topics"]],
] as const)("%s gets the rest of these tables: %s", async (_who, ready, tables) => {
  const loadFeatureTexts = vi.fn(async () => {});
  // Drops the copy that `beforeEach` imported, which is bound to the real texts; the import below
  // then picks up the mocked loader.
  vi.resetModules();
  vi.doMock("../framework/i18n", async (original) => ({ ...(await original()), loadFeatureTexts }));
  const later = await import("./later_screens");
  const topics = vi.fn(async () => {});
  later.deferLaterRegistrations("topics", topics);
  await later[ready](["topics"]);
  // One call with one argument, the list of tables. The first case adds the shared tables to the
  // feature's own, the second passes the names on unchanged.
  expect(loadFeatureTexts.mock.calls).toEqual([[tables]]);
  expect(topics).toHaveBeenCalledTimes(1);
  vi.doUnmock("../framework/i18n");
});

test("a feature asked for before its registrations were handed over registers once they are", async () => {
  const topics = vi.fn(async () => {});
  // Nothing is registered under the name yet, so this resolves without running anything, but the
  // name is remembered and the later hand-over starts the task at once.
  await laterRegistrationsReady(["topics"]);
  deferLaterRegistrations("topics", topics);
  expect(topics).toHaveBeenCalledTimes(1);
  // Others are not asked for, and wait.
  const search = vi.fn(async () => {});
  deferLaterRegistrations("search", search);
  expect(search).not.toHaveBeenCalled();
  expect(() => deferLaterRegistrations("topics", topics)).toThrow("twice");
});

test("a part of a first screen loads its code beside the registrations it names, and gets it once both are there", async () => {
  let registered = () => {};
  deferLaterRegistrations("topics", () => new Promise<void>((resolve) => (registered = resolve)));
  let loaded = (_code: string) => {};
  const load = vi.fn(() => new Promise<string>((resolve) => (loaded = resolve)));
  let code: string | null = null;
  const part = laterRegistrationsOnceIdle(["topics"], load).then((value) => (code = value));
  await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  // The code was asked for while the registrations still ran.
  loaded("card");
  // Gives the loaded code time to arrive, so that a part which did not wait for the registrations
  // would show here.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(code).toBeNull();
  registered();
  await part;
  expect(code).toBe("card");
});

test("every part goes on at the page's first idle moment, whenever it asked", async () => {
  const idle: (() => void)[] = [];
  // Collects the idle callbacks without running them, so the test itself decides when the page
  // becomes idle.
  vi.stubGlobal("requestIdleCallback", (run: () => void) => idle.push(run));
  const first = vi.fn(async () => "first");
  const second = vi.fn(async () => "second");
  const parts = [laterRegistrationsOnceIdle([], first)];
  await new Promise((resolve) => setTimeout(resolve, 0));
  parts.push(laterRegistrationsOnceIdle([], second));
  // Both parts wait for the same idle callback, although the second asked a timer turn later.
  expect(idle).toHaveLength(1);
  expect(first).not.toHaveBeenCalled();
  idle[0]?.();
  expect(await Promise.all(parts)).toEqual(["first", "second"]);
  // A part that asks once the page has been idle loads at once.
  const later = vi.fn(async () => "later");
  expect(await laterRegistrationsOnceIdle([], later)).toBe("later");
  expect(idle).toHaveLength(1);
  vi.unstubAllGlobals();
});
