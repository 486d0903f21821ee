/*
 * Gathers the exported views of all entries in the package's `exports` into one map and checks
 * them together; when two entries yield the same key, the later one wins.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { expectEveryViewShown, exportedViews } from "@tavimo/design/testing";
import { test } from "vitest";

/**
 * The entries must be plain path strings, as each is resolved against the package folder.
 */
const entries = Object.values(
  JSON.parse(readFileSync(resolve(import.meta.dirname, "../package.json"), "utf8")).exports,
) as string[];

test("every view the shared package exports is shown by a screen or the gallery", () => {
  const views = new Map(
    entries.flatMap((entry) => [...exportedViews(resolve(import.meta.dirname, "..", entry))]),
  );
  expectEveryViewShown(views);
});
