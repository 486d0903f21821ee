/*
 * Checks which wording `filterTitle` picks for the graduation and grade questions per user type,
 * comparing the finished English texts.
 */
import { Identifier } from "@tavimo/shared/data";
import { expect, test } from "vitest";
import { LocalizedString, type TranslationKey } from "../../../framework/i18n";
import { initialOnboardingState } from "../../domain/onboarding_user_state";
import { filterTitle } from "./filter_title";

/**
 * Takes a key or a ready `LocalizedString` and resolves both to text, so no React hook is needed.
 */
const translate = (key: LocalizedString | TranslationKey) =>
  (key instanceof LocalizedString ? key : new LocalizedString(key)).i18n;
/**
 * The type travels as the last segment of the ref, as in `languageAreas/en/userTypes/pupil`, which
 * is where `filterTitle` looks for it.
 */
const withUserType = (type: string) => ({
  ...initialOnboardingState,
  userType: {
    kind: "UserType" as const,
    ref: new Identifier(`languageAreas/en/userTypes/${type}`),
    values: {},
    name: type,
    shortName: type,
  },
});

// An unlisted type falls back to the pupil's wording instead of failing.
test.each([
  ["pupil", "What is your Type of School?"],
  ["trainee", "What is your Job?"],
  ["student", "What is your Field of study?"],
  ["unknown_kind", "What is your Type of School?"],
])("the graduation question for a %s reads %s", (type, title) => {
  expect(filterTitle("graduationType", withUserType(type), translate)).toBe(title);
});

test.each([
  ["pupil", "Which grade are you in?"],
  ["student", "Which term are you on?"],
  ["trainee", "Which term are you on?"],
])("the grade question for a %s reads %s", (type, title) => {
  expect(filterTitle("grade", withUserType(type), translate)).toBe(title);
});
