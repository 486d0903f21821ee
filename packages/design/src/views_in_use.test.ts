import { resolve } from "node:path";
import { expect, test } from "vitest";
import { exportedViews, unusedViews } from "./testing/unused_views";

// Placed by a Part on a screen that isn't built yet; each leaves the list with its screen.
const awaitingTheirScreen = [
  // the AI-powered label and popup, the "graded by AI" badge
  "AiGradientBorder",
];

test("every view the kit exports is shown by a screen or the gallery", () => {
  const unused = unusedViews(exportedViews(resolve(import.meta.dirname, "index.ts")));
  expect(
    unused.filter((name) => !awaitingTheirScreen.includes(name)),
    "views that no screen and no gallery page shows",
  ).toEqual([]);
  expect(
    awaitingTheirScreen.filter((name) => !unused.includes(name)),
    "views shown by now, to take off the list",
  ).toEqual([]);
});
