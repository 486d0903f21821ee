/*
 * Compares the tables found on disk with those the app's modules declare, by their English keys
 * alone.
 */
import type { FeatureModule, LazyStringTables } from "@tavimo/shared/locator";
import { expect, test } from "vitest";
import { appModules } from "../../../app_modules";
import { everyStringTable } from "./every_string_table";

/**
 * Each table becomes one string of its sorted keys, so key order does not matter; a table without
 * English gives an empty string.
 */
const englishKeys = (tables: readonly LazyStringTables[]) =>
  Promise.all(
    tables.map(async (table) =>
      Object.keys((await table.en?.())?.default ?? {})
        .sort()
        .join(),
    ),
  );

test("the tables the tests load are the modules' tables", async () => {
  const declared = appModules.flatMap(({ strings }: FeatureModule) =>
    strings === undefined ? [] : [strings],
  );
  expect((await englishKeys(everyStringTable())).sort()).toEqual(
    (await englishKeys(declared)).sort(),
  );
});
