/*
 * Runs the language areas seeder on a test platform and queries the stored documents the way a
 * client would, by user type and sort order. A second test skips the store and feeds a broken seed
 * straight through the schema check and the write builder.
 */
import { readFileSync } from "node:fs";
import { afterEach, expect, test } from "vitest";
import { DocumentStore } from "../documents/document_store";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import {
  languageAreasSeeder,
  languageAreasSeedFile,
  languageAreaWrites,
  readLanguageAreasSeed,
} from "./language_areas_seeder";

let platform: TestPlatform;
afterEach(() => platform.close());

test("seeds both language areas with attributes that reference their user types", async () => {
  platform = await createTestPlatform([], { seeders: [languageAreasSeeder] });
  const store = DocumentStore.for(platform.context.db);
  for (const area of ["de", "en"]) {
    expect(store.get(`languageAreas/${area}`)).toMatchObject({ status: "published" });
    // Has the same shape as the references the seeder writes, since the `array-contains` filter
    // has to match a whole element of `types`.
    const student = {
      __type: "reference",
      path: `languageAreas/${area}/userTypes/student`,
    } as const;
    const all = store.query({ collection: `languageAreas/${area}/grades` });
    const forStudents = store.query({
      collection: `languageAreas/${area}/grades`,
      where: [{ field: "types", op: "array-contains", value: student }],
      orderBy: [{ field: "sortIndex", direction: "asc" }],
    });
    // Both bounds matter: an ignored filter would return as many grades as `all`, and a filter
    // that matches nothing would return zero.
    expect(forStudents.length).toBeGreaterThan(0);
    expect(forStudents.length).toBeLessThan(all.length);
    for (const grade of forStudents) expect(grade.data.types).toContainEqual(student);
  }
});

test("a graduation type naming an unknown user type is a seed error", () => {
  const seed = JSON.parse(readFileSync(languageAreasSeedFile, "utf8"));
  // The schema accepts this, being a non-empty list of strings, so the error has to come from
  // `languageAreaWrites`.
  seed.languageAreas[0].graduationTypes[0].types = ["astronaut"];
  expect(() => languageAreaWrites(readLanguageAreasSeed(seed))).toThrow(
    'unknown user type "astronaut"',
  );
});
