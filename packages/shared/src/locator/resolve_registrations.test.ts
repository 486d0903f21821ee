/*
 * Fills one locator with working, failing and parameterised registrations, then resolves them all
 * twice: once with a pending key declared and once without. Comparing the two lists shows which
 * failures the pending key excuses.
 */
import { expect, test } from "vitest";
import { resolveRegistrations } from "./resolve_registrations";
import { serviceKey } from "./service_key";
import { ServiceLocator } from "./service_locator";

const Repo = serviceKey<{ readonly id: number }>("repo");
const Pending = serviceKey<string>("pending");
const Broken = serviceKey<string>("broken");
class UseCase {
  constructor(readonly repo: { readonly id: number }) {}
}

test("every registration is resolved; only failures that wait for a pending key are let through", () => {
  const locator = new ServiceLocator();
  locator.registerLazySingleton(Repo, () => ({ id: 1 }));
  locator.registerFactory(UseCase, () => new UseCase(locator.get(Repo)));
  // Building this throws `NotRegisteredError` for `Pending`, which is excused only while that key
  // is in the pending list.
  locator.registerLazySingleton(Broken, () => `${locator.get(Pending)}!`, { instanceName: "a" });
  // Neither this error nor its cause is a `NotRegisteredError`, so no pending key can excuse it.
  locator.registerLazySingleton(Broken, () => {
    throw new Error("no such service", { cause: new Error("root") });
  });
  // Skipped by its lifetime; a plain `get` on it would throw for want of a parameter and add a
  // third failure.
  locator.registerFactoryParam({ name: "converter" } as const, (group: number) => `group ${group}`);
  const failures = resolveRegistrations(locator, [Pending]);
  expect(failures.map((failure) => failure.key)).toEqual(["broken"]);
  expect(resolveRegistrations(locator, []).map((failure) => failure.key)).toEqual([
    'broken named "a"',
    "broken",
  ]);
});
