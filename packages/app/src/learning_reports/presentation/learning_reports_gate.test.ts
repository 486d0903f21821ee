/*
 * Evaluates the gate in a fresh store whose locator holds a fake user and a fake flag. It checks
 * the result and also which flags were asked for.
 */
import { Identifier } from "@tavimo/shared/data";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { createStore } from "jotai";
import { of } from "rxjs";
import { expect, test } from "vitest";
import { IsABTestEnabled } from "../../remote_config";
import { getUserKey, type User } from "../../user";
import { isLearningReportsFeatureEnabledAtom } from "./learning_reports_gate";

test.each([
  ["no company, flag on", null, true, false],
  ["a company, flag off", "companies/c1", false, false],
  ["a company, flag on", "companies/c1", true, true],
])("%s", async (_, company, flag, enabled) => {
  // Tells a refusal made without a lookup from one where the flag was off.
  const asked: string[] = [];
  const locator = new ServiceLocator();
  const user = {
    uid: "u1",
    company: company === null ? null : { ref: new Identifier(company) },
  } as unknown as User; // only the fields the gate reads
  locator.registerSingleton(getUserKey, { call: () => of(user) } as never);
  locator.registerSingleton(IsABTestEnabled, {
    call: async (name: string) => {
      asked.push(name);
      return flag;
    },
  } as unknown as IsABTestEnabled);
  const store = createStore();
  // The gate finds its services through this atom, so it is set before the first read.
  store.set(locatorAtom, locator);
  expect(await store.get(isLearningReportsFeatureEnabledAtom)).toBe(enabled);
  // Without a company the flag must not be asked for, even though it would be on.
  expect(asked).toEqual(company === null ? [] : ["learningReports"]);
});
