/*
 * Checks the helpers that derive roles, tags and text from a user. The two builders fill in only
 * what a case needs, which also covers users with most fields absent. Roles depend on the last
 * segment of the user type's reference, whereas tags depend on its name.
 */
import { describe, expect, test } from "vitest";
import { Identifier } from "../../document_database";
import type { UserType } from "../../language_area";
import {
  getAnalyticsTags,
  isAzubiUser,
  isB2B,
  isTrainer,
  requireLanguageArea,
  type User,
  userText,
} from "./user";

const userType = (id: string, name: string | null = null): UserType => ({
  kind: "UserType",
  ref: new Identifier(`languageAreas/de/userTypes/${id}`),
  values: {},
  name,
  shortName: null,
});
const user = (fields: Partial<User> = {}): User => ({ isAnonymous: false, uid: "u1", ...fields });

// A trainer counts as an apprentice role too, so the first row is true twice; the other apprentice
// types are true only in the second column.
test.each([
  ["trainer", true, true],
  ["trainee", false, true],
  ["advanced_training", false, true],
  ["pupil", false, false],
])("the roles of user type %s: trainer %s, apprentice %s", (id, trainer, azubi) => {
  expect([
    isTrainer(user({ userType: userType(id) })),
    isAzubiUser(user({ userType: userType(id) })),
  ]).toEqual([trainer, azubi]);
});

test("without a user type or company a user has no role and is no company member", () => {
  expect([isTrainer(user()), isAzubiUser(user()), isB2B(user())]).toEqual([false, false, false]);
});

test("a user without language area fails where one is required", () => {
  expect(() => requireLanguageArea(user())).toThrow(
    "Language area has not been set yet, only use this getter after onboarding.",
  );
});

// Grade and graduation type are absent and add no tag, while the experiment tag appears with its
// default of false.
test("analytics tags name what is there, and always the experiment", () => {
  expect(getAnalyticsTags(user({ userType: userType("pupil", "Schüler") }))).toEqual([
    "user_type:Schüler",
    "user_properties_experiment:false",
  ]);
});

// An anonymous user's address is left out even when one is present, and a missing address is
// printed as the word null.
describe("the text form", () => {
  test.each([
    [user({ email: "ada@example.com" }), "User(u1, ada@example.com)"],
    [user({ isAnonymous: true, email: "ada@example.com" }), "User(u1, anonymous)"],
    [user(), "User(u1, null)"],
  ])("%#", (value, text) => {
    expect(userText(value)).toBe(text);
  });
});
