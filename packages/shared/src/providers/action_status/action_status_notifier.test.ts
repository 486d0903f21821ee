/*
 * Drives ActionStatusNotifier against a real Jotai store with a mocked logger, reading the status
 * back through the atom that views would use. Hand-settled promises hold a run open, so a test can
 * look at the loading state or let runs end in a chosen order. The notifier holds no status
 * itself: it writes to atoms found by action name in the given store, and the last test relies on
 * that.
 */
import { createStore } from "jotai";
import { describe, expect, test, vi } from "vitest";
import { type Logger, loggerAtom } from "../../utils/logger";
import { UXException } from "../exceptions/ux_exception";
import { actionIdle, declareActionStatusAtom } from "./action_status_atom";
import { ActionStatusNotifier } from "./action_status_notifier";

const setUp = (name = "copy_learning_plan") => {
  const store = createStore();
  const logger = { warning: vi.fn(), error: vi.fn() } satisfies Logger;
  store.set(loggerAtom, logger);
  const notifier = new ActionStatusNotifier(name, store.get, store.set);
  // Each call builds a new derived atom, yet all of them read the same family member for this
  // name, so they agree.
  const status = () => store.get(declareActionStatusAtom(name));
  return { store, logger, notifier, status };
};

const deferred = () => {
  // The promise executor runs synchronously, so both placeholders are replaced before the object
  // is returned.
  let resolve = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe("ActionStatusNotifier", () => {
  test("a status nobody ran is idle; a run is loading, then idle again", async () => {
    const { notifier, status } = setUp();
    expect(status()).toEqual(actionIdle);
    const step = deferred();
    const run = notifier.run(() => step.promise);
    // No await is needed here, because run sets loading before it first yields.
    expect(status().state).toBe("loading");
    step.resolve();
    await expect(run).resolves.toEqual(actionIdle);
    expect(status()).toEqual(actionIdle);
  });

  test("a failing run never throws, keeps the error and logs it with the name, redacted", async () => {
    const { notifier, status, logger } = setUp("saveEditUserTopic");
    const failure = new UXException("Saving failed", {
      originalError: new Error("401 Authorization: Bearer eyJx.eyJy.z"),
    });
    const final = await notifier.run(() => Promise.reject(failure));
    expect(final).toMatchObject({ state: "error", error: failure });
    expect(status()).toMatchObject({ state: "error", error: failure });
    const [message] = logger.error.mock.calls[0] ?? [];
    expect(message).toMatch(
      /^ActionStatusNotifier\[saveEditUserTopic\] caught exception: UXException: Saving failed/,
    );
    expect(message).not.toMatch(/eyJ/);
  });

  test("of two overlapping runs only the latest sets the status", async () => {
    const { notifier, status } = setUp();
    const first = deferred();
    const second = deferred();
    const firstRun = notifier.run(() => first.promise);
    const secondRun = notifier.run(() => second.promise);
    second.resolve();
    await secondRun;
    expect(status()).toEqual(actionIdle);
    // The first run is number 1 and the latest is 2, so this failure is returned to its caller but
    // not stored over the idle status.
    first.reject(new Error("late failure"));
    await firstRun;
    expect(status()).toEqual(actionIdle);
  });

  test("a non-idempotent action does not start again while it runs", async () => {
    const { notifier } = setUp();
    const step = deferred();
    const action = vi.fn(() => step.promise);
    const running = notifier.run(action, { idempotent: false });
    // Returns at once with the loading status. Had it started the action, this await would hang,
    // since step is still pending.
    await notifier.run(action, { idempotent: false });
    expect(action).toHaveBeenCalledTimes(1);
    step.resolve();
    await running;
    await notifier.run(action, { idempotent: false });
    expect(action).toHaveBeenCalledTimes(2);
  });

  test("states are kept per action name and per store", async () => {
    const { store, notifier } = setUp("a");
    await notifier.run(() => Promise.reject(new Error("x")));
    expect(store.get(declareActionStatusAtom("b"))).toEqual(actionIdle);
    // The family returns the same atom for "a", but values live in the store, so a new store
    // starts from the initial idle value.
    expect(createStore().get(declareActionStatusAtom("a"))).toEqual(actionIdle);
  });
});
