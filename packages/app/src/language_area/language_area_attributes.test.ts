/*
 * Runs the language area use cases against a seeded test platform, and checks the title of the
 * graduation-type question for several user types. One platform and one signed-in app are set up
 * before the first test and shared by all of them, so what a test does to the session stays for
 * the next.
 */
import { readSeedAccounts } from "@tavimo/local_platform/testing";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { authClientKey } from "../cloud";
import { Identifier } from "../document_database";
import { type AppOnTestPlatform, appOnTestPlatform, seededTestPlatform } from "../testing";
import { GetContentSupportedLanguageAreas } from "./domain/get_content_supported_language_areas";
import { GetLanguageAreaAttributes } from "./domain/get_language_area_attributes";
import type { LanguageArea, UserType } from "./domain/language_area";
import { getGraduationTypeNameForUserType } from "./presentation/graduation_type_name";

let platform: Awaited<ReturnType<typeof seededTestPlatform>>;
let app: AppOnTestPlatform;
let german: LanguageArea;
beforeAll(async () => {
  platform = await seededTestPlatform();
  app = await appOnTestPlatform(platform);
  const [pupil] = readSeedAccounts();
  await app.locator
    .get(authClientKey)
    .signInWithEmailAndPassword(pupil?.email ?? "", pupil?.password ?? "");
  const areas = await app.locator.get(GetContentSupportedLanguageAreas).call();
  const found = areas.find((area) => area.ref.lastSegment === "de");
  if (!found) throw new Error("the seed has a German area");
  german = found;
});
// The app runs on the platform, so it is closed first.
afterAll(async () => {
  await app.close();
  await platform.close();
});

const ids = (models: readonly { readonly ref: Identifier }[]) =>
  models.map((m) => m.ref.lastSegment);
/**
 * The use case reads nothing of the filter but its ref, so a bare reference is enough here.
 */
const student = { ref: new Identifier("languageAreas/de/userTypes/student") } as UserType;

describe("language areas and their attributes", () => {
  test("the published areas carry their tags", () => {
    expect(german).toMatchObject({ languageTag: "de_DE", contentLanguage: expect.any(Identifier) });
  });

  test("grades for a student are only those for students, by their order", async () => {
    // The exact list checks two things at once: the "types" condition keeps other user types'
    // grades out, and "sortIndex" gives the order.
    const grades = await app.locator.get(GetLanguageAreaAttributes).call("Grade", german, student);
    expect(ids(grades)).toEqual([
      "semester_1",
      "semester_2",
      "semester_3",
      "semester_4",
      "semester_5",
      "semester_6",
      "semester_7",
      "semester_8",
      "other",
    ]);
  });

  test("user types are never filtered by a user type", async () => {
    const types = await app.locator
      .get(GetLanguageAreaAttributes)
      .call("UserType", german, student);
    expect(types).toHaveLength(9);
    expect(types[0]).toMatchObject({ kind: "UserType", name: expect.any(String) });
  });

  // The cast carries an unknown kind past the compiler to the use case's own check. The method is
  // async, so its error arrives as a rejection and not as a throw.
  test("an unsupported kind fails before reading anything", async () => {
    await expect(
      app.locator.get(GetLanguageAreaAttributes).call("Planet" as "Grade", german),
    ).rejects.toThrow("Unsupported language area attribute type: Planet");
  });

  test("signed out, the areas are still read: the locale is chosen before anyone signs in", async () => {
    // Nothing signs the shared app in again, so a test placed after this one would run signed out.
    await app.locator.get(authClientKey).signOut();
    expect(ids(await app.locator.get(GetContentSupportedLanguageAreas).call())).toContain("de");
  });
});

// Both "pupil" and a missing user type fall through to the default title.
test.each([
  ["vocational", "Job"],
  ["trainer", "Job"],
  ["student", "Field of study"],
  ["pupil", "Type of School"],
  [null, "Type of School"],
])("the graduation-type question for %s", (id, title) => {
  const identifier = id === null ? null : new Identifier(`languageAreas/de/userTypes/${id}`);
  expect(getGraduationTypeNameForUserType(identifier)).toBe(title);
});
