import { expect, test } from "vitest";
import { installState, notificationState, storageUsed } from "./browser_app_settings";

// Running in its own window wins: the first two rows differ only in the offer and both give
// installed.
test.each([
  [true, true, "installed"],
  [true, false, "installed"],
  [false, true, "offered"],
  [false, false, "notOffered"],
] as const)("running in its own window %s, offered %s: %s", (standalone, offered, state) => {
  expect(installState(standalone, offered)).toBe(state);
});

test.each([
  ["granted", { Notification: { permission: "granted" } }, "granted"],
  ["denied", { Notification: { permission: "denied" } }, "denied"],
  ["a browser without notifications", {}, "unsupported"],
])("the notification permission: %s", (_, scope, state) => {
  // The cast lets an object with just the one property pass as the global scope.
  expect(notificationState(scope as unknown as typeof globalThis)).toBe(state);
});

test.each([
  ["an estimate", { estimate: async () => ({ usage: 1_500_000 }) }, 1_500_000],
  ["an estimate without usage", { estimate: async () => ({}) }, null],
  ["a refused estimate", { estimate: () => Promise.reject(new Error("no")) }, null],
  ["no storage manager", undefined, null],
])("the storage used with %s", async (_, storage, used) => {
  // A refused estimate must resolve to null, not reject.
  expect(await storageUsed(storage)).toBe(used);
});
