import { resolve } from "node:path";
import { test } from "vitest";
import { expectEveryViewShown, exportedViews } from "./testing/unused_views";

// Placed on a screen that isn't built yet; each leaves the list with its screen.
const awaitingTheirScreen = [
  // the AI-powered label and popup, the "graded by AI" badge
  "AiGradientBorder",
];

test("every view the kit exports is shown by a screen or the gallery", () => {
  expectEveryViewShown(
    exportedViews(resolve(import.meta.dirname, "index.ts")),
    awaitingTheirScreen,
  );
});
