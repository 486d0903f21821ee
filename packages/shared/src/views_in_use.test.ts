import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { expectEveryViewShown, exportedViews } from "@tavimo/design/testing";
import { test } from "vitest";

// Placed on a screen that isn't built yet; each leaves the list with its screen.
const awaitingTheirScreen = [
  // the root view's chain of wrappers
  "LogOverlay",
  // the company sign-in's body, above the keyboard on larger screens
  "BottomOffsetWrapper",
  // the content asset box
  "ConditionalParent",
  // the audio component's speaker button
  "LegacyTavimoIconButton",
  // the topic summary page's background
  "BackgroundMaterial",
  // the member report's progress
  "StylizedQuantity",
  // a task's question and solution lists
  "ComponentListWidget",
  // the welcome screen's mascot
  "TavimoBasicRive",
];

const entries = Object.values(
  JSON.parse(readFileSync(resolve(import.meta.dirname, "../package.json"), "utf8")).exports,
) as string[];

test("every view the shared package exports is shown by a screen or the gallery", () => {
  const views = new Map(
    entries.flatMap((entry) => [...exportedViews(resolve(import.meta.dirname, "..", entry))]),
  );
  expectEveryViewShown(views, awaitingTheirScreen);
});
