/*
 * Checks that two requests differing in one part get different query keys, and that both keys
 * still start with the shared prefix, so one match on that prefix reaches them.
 */
import { keyStartsWith } from "@tavimo/shared/queries";
import { expect, test } from "vitest";
import { learningReportKeys } from "./learning_report_keys";

// In the resource row p1 is a filter text in one key and a plan id in the other.
test.each([
  ["filter", learningReportKeys.overview("a", null), learningReportKeys.overview("b", null)],
  ["page token", learningReportKeys.overview("a", null), learningReportKeys.overview("a", "20")],
  ["plan ids", learningReportKeys.plans(["p1"]), learningReportKeys.plans(["p1", "p2"])],
  ["resource", learningReportKeys.overview("p1", null), learningReportKeys.plans(["p1"])],
])("the %s changes the key, which stays under all", (_, one, other) => {
  expect(one).not.toEqual(other);
  expect(keyStartsWith(one, learningReportKeys.all)).toBe(true);
  expect(keyStartsWith(other, learningReportKeys.all)).toBe(true);
});
