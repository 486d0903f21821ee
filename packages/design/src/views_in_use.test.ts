/*
 * Checks the views exported by the index.ts beside it, whatever directory the run starts in.
 */
import { resolve } from "node:path";
import { test } from "vitest";
import { expectEveryViewShown, exportedViews } from "./testing/unused_views";

test("every view the kit exports is shown by a screen or the gallery", () => {
  expectEveryViewShown(exportedViews(resolve(import.meta.dirname, "index.ts")));
});
