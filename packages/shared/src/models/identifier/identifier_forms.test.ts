/*
 * Checks that respelling a path into the REST form and back restores it, for paths with renamed
 * segments, with none, and with an id that merely contains `userTypes`.
 */
import { expect, test } from "vitest";
import { Identifier } from "./identifier";
import { apiIdentifier, dbIdentifier } from "./identifier_forms";

test.each([
  ["languageAreas/de/userTypes/pupil", "language_areas/de/user_types/pupil"],
  ["users/u1/settings/s", "users/u1/settings/s"],
  ["languageAreas/de/grades/myuserTypesX", "language_areas/de/grades/myuserTypesX"],
])("%s is %s in the REST form, and back", (database, rest) => {
  expect(apiIdentifier(new Identifier(database)).toString()).toBe(rest);
  expect(dbIdentifier(new Identifier(rest)).toString()).toBe(database);
});
