/*
 * Checks what the feature loader returns against the source tree itself. Every non-test module
 * except main.ts is imported and its exports are recognised by their shape, so a route group,
 * seeder or derived field that its folder forgot to declare shows up as a missing name. The other
 * tests check the order of the groups with server hooks and run the real seeders on an empty
 * platform.
 */
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { expect, test } from "vitest";
import { documentDerivations, routeGroups, seeders } from "./platform_features";
import { createTestPlatform } from "./testing";

// main.ts starts a server; the others only declare.
const modules = readdirSync(import.meta.dirname, { recursive: true, encoding: "utf8" }).filter(
  (file) => /\.ts$/.test(file) && !/\.test\.ts$/.test(file) && file !== "main.ts",
);

/** The names of every value of the kind that a module of the tree exports. */
async function exportedNames(isKind: (value: Record<string, unknown>) => boolean) {
  // A value exported again by another module has the same name and counts once.
  const names = new Set<string>();
  for (const file of modules) {
    // Importing by file URL also works on Windows, where a bare absolute path is not a valid
    // specifier.
    const exports: Record<string, unknown> = await import(
      pathToFileURL(join(import.meta.dirname, file)).href
    );
    for (const value of Object.values(exports)) {
      // typeof null is "object" too, so it needs its own test before fields are read.
      if (typeof value !== "object" || value === null) continue;
      const fields = value as Record<string, unknown>;
      if (isKind(fields) && typeof fields.name === "string") names.add(fields.name);
    }
  }
  return [...names].sort();
}

const names = (items: readonly { readonly name: string }[]) => items.map(({ name }) => name);
const isRouteGroup = (value: Record<string, unknown>) =>
  typeof value.prefix === "string" && typeof value.plugin === "function";
const isSeeder = (value: Record<string, unknown>) => typeof value.run === "function";
const isDerivation = (value: Record<string, unknown>) => typeof value.follow === "function";

test.each([
  ["route group", routeGroups, isRouteGroup],
  ["seeder", seeders, isSeeder],
  ["derived field", documentDerivations, isDerivation],
])("every %s a module exports is declared by its folder", async (_, loaded, isKind) => {
  // Both sides are sorted because only membership matters here. The loaded names keep duplicates,
  // so a group loaded twice fails as well.
  expect([...names(loaded)].sort()).toEqual(await exportedNames(isKind));
});

test("the groups with server hooks come first, test control's before the cookie log's", () => {
  const hooked = routeGroups.filter((group) => group.serverHooks !== undefined);
  expect(names(hooked)).toEqual(["test_control", "cookie_log"]);
  // With two hooked groups, the first two loaded groups must be exactly those.
  expect(names(routeGroups.slice(0, hooked.length))).toEqual(names(hooked));
});

// Seeders that miss what they need (a topic, an account, enough tasks) fail the seed.
test("a fresh data folder seeds in the loaded order", async () => {
  const platform = await createTestPlatform(routeGroups, { seeders });
  try {
    // The query gives undefined when the row is absent, so a defined result shows that the seed
    // left its mark.
    const seeded = platform.context.db
      .prepare("SELECT value FROM platform_meta WHERE key = 'seeded_at'")
      .get();
    expect(seeded).toBeDefined();
  } finally {
    // Closes the platform even when the expectation fails.
    await platform.close();
  }
});
