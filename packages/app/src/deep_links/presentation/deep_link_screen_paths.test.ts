/*
 * Runs each sample path against every entry of `deepLinkScreenPaths`, so a path claimed by two
 * screens fails just as one claimed by the wrong screen does.
 */
import { expect, test } from "vitest";
import { deepLinkScreenPaths } from "./deep_link_screen_paths";

const screensFor = (path: string) =>
  Object.entries(deepLinkScreenPaths)
    .filter(([, holds]) => holds(path))
    .map(([screen]) => screen);

test.each([
  ["", ["home"]],
  ["/", ["home"]],
  ["/topic/t1", ["topic"]],
  ["/topic/t1/story/i2", ["content"]],
  ["/learn/plan/p1", ["learningPlan"]],
  ["/learn/plan/p1/summary", ["learningPlan"]],
  ["/flashcards/s1", ["flashcardSet"]],
  ["/library", []],
])("a link to %j shows the notice on %j alone", (path, screens) => {
  expect(screensFor(path)).toEqual(screens);
});
