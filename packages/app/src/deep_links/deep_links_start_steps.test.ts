/*
 * Checks the start step that decides whether a short link supplies the first screen. The step
 * comes from the real list and runs against a locator with two stubs; the outcome is the value it
 * provides as shortLinkOpens, or that its condition leaves it out.
 */
import { ServiceLocator, type StartContext } from "@tavimo/shared/locator";
import { expect, test, vi } from "vitest";
import { PlayServicesState } from "../device";
import { deepLinksStartSteps } from "./deep_links_start_steps";
import { dynamicLinksServiceKey } from "./keys";

/**
 * Found by name: under another name this is undefined, run is skipped and the check on provide
 * fails.
 */
const shortLinkStep = deepLinksStartSteps.find((step) => step.name === "short link");

// The last column is the value to be provided; undefined means that the step must not run at all.
test.each([
  [
    "a long link to a screen: its screen is the first route",
    "/r/karteikarten",
    "/flashcards/7",
    true,
  ],
  ["a long link to the root: the start opens the first route", "/r/start", "/", false],
  ["a short link that stands for nothing: the first route", "/r/gone", undefined, false],
  ["no short link: the step is left out", "/home", "/flashcards/7", undefined],
])("opened with a link, %s", async (_case, path, target, opens) => {
  const locator = new ServiceLocator();
  locator.registerSingleton(PlayServicesState, { isNonGmsDevice: false } as never); // only the flag
  locator.registerSingleton(dynamicLinksServiceKey, {
    getInitialLink: async () =>
      target === undefined ? undefined : new URL(target, "https://app.test"),
  } as never); // only the launch link's resolution
  const provide = vi.fn();
  const context = {
    locator,
    launchLink: new URL(path, "https://app.test"),
    provide,
  } as unknown as StartContext; // what the step reads
  // "/home" matches no short link prefix, so when gives false. Checking the expected value here
  // keeps a row that should have run from passing by being skipped.
  if (shortLinkStep?.when?.(context) === false) {
    expect(opens).toBeUndefined();
    return;
  }
  await shortLinkStep?.run(context);
  expect(provide).toHaveBeenCalledWith("shortLinkOpens", opens);
});
