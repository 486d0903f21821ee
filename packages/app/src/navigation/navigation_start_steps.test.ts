/*
 * Runs the start step that loads the first screen's code, with a fake locator and one fake route,
 * and counts calls of the route's loader. The profile is a promise the test settles by hand, so
 * the count taken before the answer shows whether the step waited for it.
 */
import { type FeatureModule, ServiceLocator, type StartContext } from "@tavimo/shared/locator";
import { expect, test, vi } from "vitest";
import { authClientKey } from "../cloud";
import { signedInProfileKey } from "./keys";
import { navigationStartSteps } from "./navigation_start_steps";

/**
 * If no step had this name, the `?.` below would skip the run and the final count of one would
 * fail.
 */
const firstScreensCode = navigationStartSteps.find((step) => step.name === "first screen's code");

test.each([
  ["nobody signed in on the device: welcome's, without waiting for the user", null, "welcome"],
  ["somebody signed in: the screen their profile opens on", { uid: "u1" }, "home"],
])("the first screen's code loads at the start: %s", async (_case, currentUser, route) => {
  const locator = new ServiceLocator();
  locator.registerSingleton(authClientKey, { currentUser } as never); // only who is signed in
  let answer: (profile: unknown) => void = () => {};
  locator.registerSingleton(signedInProfileKey, {
    current: () => new Promise((resolve) => (answer = resolve)),
  } as never); // answered by hand below
  const lazy = vi.fn(async () => ({ Component: () => null }));
  const modules: FeatureModule[] = [
    { name: "screens", routes: [{ name: route, lazy, firstScreen: true }] },
  ];
  const running = firstScreensCode?.run({ locator, modules } as unknown as StartContext);
  // One microtask turn, with the profile still unanswered: welcome's code is already asked for,
  // home's is not.
  await Promise.resolve();
  expect(lazy).toHaveBeenCalledTimes(currentUser === null ? 1 : 0);
  answer({ grade: {}, graduationType: {}, userType: {}, region: {}, languageArea: {} });
  await running;
  expect(lazy).toHaveBeenCalledTimes(1);
});
