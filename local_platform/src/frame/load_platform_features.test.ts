/*
 * Runs the feature loader against real folders on disk. Each test writes declaration files as
 * TypeScript source into a temporary source tree, loads that tree and compares the names in the
 * order they come back, or the error. The helpers therefore build source text, not objects, and
 * the tree must be written before the loader is called.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, expect, test } from "vitest";
import { loadPlatformFeatures } from "./load_platform_features";

/**
 * A new directory per test also means new file URLs: imported modules are cached by URL, so a
 * reused path could answer with an earlier test's declaration.
 */
let srcDir: string;
beforeEach(() => {
  srcDir = mkdtempSync(join(tmpdir(), "tavimo-features-"));
});
afterEach(() => {
  rmSync(srcDir, { recursive: true, force: true });
});

/** A folder of a source tree, with the given declaration file (none for null). */
function folder(name: string, declaration: string | null, file = `${name}_feature.ts`) {
  mkdirSync(join(srcDir, name));
  if (declaration !== null) writeFileSync(join(srcDir, name, file), declaration);
}

/**
 * `extra` lands just before the closing brace, so it has to start with a comma, as in `,
 * serverHooks() {}`.
 */
const group = (name: string, extra = "") =>
  `{ name: "${name}", prefix: "/${name}", async plugin() {}${extra} }`;
const seeder = (name: string, after: string[] = []) =>
  `{ name: "${name}", run() {}, after: ${JSON.stringify(after)} }`;

// `helpers` is an empty folder, while `notes` does hold a file, but not one called
// `notes_feature.ts`; both are passed over without an error.
test("finds each folder's declaration, and passes over folders without one", async () => {
  folder(
    "shop_widgets",
    `export const shopWidgetsFeature = { routeGroups: [${group("widgets")}] };`,
  );
  folder("gadgets", `export const gadgetsFeature = { seeders: [${seeder("gadgets")}] };`);
  folder("helpers", null);
  folder("notes", `export const notesFeature = {};`, "notes.ts");

  const loaded = await loadPlatformFeatures(srcDir);

  expect(loaded.routeGroups.map(({ name }) => name)).toEqual(["widgets"]);
  expect(loaded.seeders.map(({ name }) => name)).toEqual(["gadgets"]);
});

// By folder name billing would come before tracing; the server hooks turn that around. Likewise
// "invoices" is listed before "customers" but waits for it, which in turn waits for "accounts".
test("orders across folders: declared constraints first, then groups with server hooks", async () => {
  folder("accounts", `export const accountsFeature = { seeders: [${seeder("accounts")}] };`);
  folder(
    "billing",
    `export const billingFeature = {
      routeGroups: [${group("billing")}],
      seeders: [${seeder("invoices", ["customers"])}],
    };`,
  );
  folder(
    "customers",
    `export const customersFeature = { seeders: [${seeder("customers", ["accounts"])}] };`,
  );
  folder(
    "tracing",
    `export const tracingFeature = { routeGroups: [${group("tracing", ", serverHooks() {}")}] };`,
  );

  const loaded = await loadPlatformFeatures(srcDir);

  expect(loaded.routeGroups.map(({ name }) => name)).toEqual(["tracing", "billing"]);
  expect(loaded.seeders.map(({ name }) => name)).toEqual(["accounts", "customers", "invoices"]);
});

// In the last case "hooked" declares that it follows "plain", while "plain" implicitly waits for
// any group with server hooks, so neither can go first.
test.each([
  [
    "a declaration without the export its folder names",
    () => folder("widgets", `export const widgetFeature = {};`),
    /widgets_feature\.ts exports no widgetsFeature/,
  ],
  [
    "a seeder after one no folder declares",
    () =>
      folder(
        "widgets",
        `export const widgetsFeature = { seeders: [${seeder("widgets", ["acounts"])}] };`,
      ),
    /The seeder "widgets" comes after "acounts", which no folder declares/,
  ],
  [
    "a group with server hooks after one without",
    () =>
      folder(
        "widgets",
        `export const widgetsFeature = {
          routeGroups: [${group("plain")}, { ...${group("hooked", ", serverHooks() {}")}, after: ["plain"] }],
        };`,
      ),
    /The route groups wait for each other: "plain" → "hooked" → "plain"/,
  ],
])("refuses %s", async (_, write, message) => {
  // The folders are written here and not in the table, because the table is built before `srcDir`
  // has a value.
  write();
  await expect(loadPlatformFeatures(srcDir)).rejects.toThrow(message);
});
