/*
 * Runs the update check on stubbed sources: a table pairs required version, build number and store
 * answer with the expected verdict, and a last test lets the store question fail.
 */
import { expect, test, vi } from "vitest";
import type { StoreUpdateInfo } from "./app_update";
import { IsUpdateRequired } from "./is_update_required";

/**
 * An `Error` as `info` makes the store question reject; null, the default, means there is no store
 * to ask.
 */
const check = (required: number, build: string, info: StoreUpdateInfo | null | Error = null) =>
  new IsUpdateRequired({
    requiredVersion: async () => required,
    buildNumber: async () => build,
    updater: {
      updateInfo: async () => {
        if (info instanceof Error) throw info;
        return info;
      },
    },
  }).call();

// With 9 required and build 7, a store offering 8 cannot help, so no update is demanded. "7b"
// turns into NaN and ends the check before any comparison.
test.each([
  ["the default -1", -1, "7", null, false],
  ["a required version equal to the build", 7, "7", null, false],
  ["a required version above the build, no store to ask", 8, "7", null, true],
  ["a store that offers the required version", 8, "7", { availableVersionCode: 8 }, true],
  ["a store that offers less than required", 9, "7", { availableVersionCode: 8 }, false],
  ["a build number that is no integer", 8, "7b", null, false],
])("%s: update required is %s", async (_, required, build, info, expected) => {
  expect(await check(required, build, info)).toBe(expected);
});

test("a failing store question goes on with the comparison alone", async () => {
  const warning = vi.spyOn((await import("@tavimo/tav_monitoring")).log, "warning");
  warning.mockImplementation(() => "");
  expect(await check(8, "7", new Error("store down"))).toBe(true);
  expect(warning).toHaveBeenCalledWith("Error: store down");
});
