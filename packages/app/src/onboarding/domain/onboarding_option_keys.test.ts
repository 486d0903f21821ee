/*
 * Checks that changing the question, the language area or the user type alone is enough to give a
 * different key, so their answers are never mixed up.
 */
import { expect, test } from "vitest";
import { onboardingOptionKeys } from "./onboarding_option_keys";

const key = onboardingOptionKeys.byFilter("grade", "languageAreas/de", "userTypes/pupil");

test.each([
  ["question", onboardingOptionKeys.byFilter("region", "languageAreas/de", "userTypes/pupil")],
  ["language area", onboardingOptionKeys.byFilter("grade", "languageAreas/en", "userTypes/pupil")],
  ["user type", onboardingOptionKeys.byFilter("grade", "languageAreas/de", null)],
])("another %s is another key", (_, other) => {
  expect(other).not.toEqual(key);
});
