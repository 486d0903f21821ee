/*
 * Loads the lazy string tables of the modules in `appModules` and compares their keys, within a
 * module across languages and across modules.
 */
import type { FeatureModule, LazyStringTables, StringTable } from "@tavimo/shared/locator";
import { describe, expect, test } from "vitest";
import { appModules } from "./app_modules";

const withStrings = appModules.flatMap(({ name, strings }: FeatureModule) =>
  strings === undefined ? [] : [{ name, strings }],
);

const keysOf = (table: StringTable | undefined) => Object.keys(table ?? {}).sort();
/**
 * A language without a table gives undefined, which `keysOf` turns into an empty list.
 */
const load = async (tables: LazyStringTables, code: string) => (await tables[code]?.())?.default;

describe("the modules' string tables", () => {
  test.each(withStrings)(
    "$name's German table has exactly its English table's keys",
    async ({ strings }) => {
      const english = keysOf(await load(strings, "en"));
      // Without this, two missing tables would pass as equal.
      expect(english.length).toBeGreaterThan(0);
      expect(keysOf(await load(strings, "de"))).toEqual(english);
    },
  );

  test("no key is in two tables", async () => {
    const owners = new Map<string, string[]>();
    // English alone is enough here, as the test above holds German to the same keys.
    for (const { name, strings } of withStrings)
      for (const key of keysOf(await load(strings, "en")))
        owners.set(key, [...(owners.get(key) ?? []), name]);
    // Compared as a list so that a failure shows each shared key with its modules.
    expect([...owners].filter(([, names]) => names.length > 1)).toEqual([]);
  });
});
