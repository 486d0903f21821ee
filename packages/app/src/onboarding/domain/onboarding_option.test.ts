/*
 * Checks how a question's answers become option cards, with a fake source in place of the language
 * area documents. Each test hands filterOptions a question, a state and the attributes the fake
 * should answer, then looks at the options, the error or the arguments the fake received.
 * Questions other than the language area need withArea, because filterOptions throws while the
 * state holds no area.
 */
import type { Grade, LanguageArea } from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";
import { expect, test, vi } from "vitest";
import {
  filterOptions,
  MissingOptionFieldError,
  type OnboardingOptionSources,
} from "./onboarding_option";
import { initialOnboardingState } from "./onboarding_user_state";

const de: LanguageArea = {
  kind: "LanguageArea",
  ref: new Identifier("languageAreas/de"),
  values: {},
  name: "Deutschland",
  languageTag: "de_DE",
  countryCode: "DE",
  contentLanguage: null,
};
/**
 * The name is the last path segment, so "languageAreas/de/grades/7" is named "7"; shortName is
 * what the tests vary.
 */
const attribute = (path: string, shortName: string | null): Grade => ({
  kind: "Grade",
  ref: new Identifier(path),
  values: {},
  name: path.split("/").at(-1) ?? "",
  shortName,
});
const sources = (attributes: Grade[]) => {
  const given = {
    languageAreas: () => [de],
    attributes: vi.fn(() => attributes),
  };
  // The fake answers grades to every question; each test asks the grade or the region.
  return given as typeof given & OnboardingOptionSources;
};
const withArea = { ...initialOnboardingState, langArea: de };

test("a language area shows its name and its country's flag", () => {
  const [selection] = filterOptions("languageArea", initialOnboardingState, sources([]));
  // The badge is the country code "DE" as two regional indicator symbols, D and E, which together
  // show as one flag.
  expect(selection?.option).toEqual({
    model: de,
    title: "Deutschland",
    badge: "\u{1F1E9}\u{1F1EA}",
  });
});

test("an area without regions answers the region question with its 'other' region", () => {
  const options = filterOptions("region", withArea, sources([]));
  expect(options.map(({ option }) => option.model.ref.toString())).toEqual([
    "languageAreas/de/regions/other",
  ]);
});

test("other questions without answers stay empty", () => {
  expect(filterOptions("grade", withArea, sources([]))).toEqual([]);
});

test("an attribute without a short name fails the question", () => {
  const missing = sources([attribute("languageAreas/de/grades/7", null)]);
  // The name "7" is present, so only the null shortName can cause the throw.
  expect(() => filterOptions("grade", withArea, missing)).toThrow(MissingOptionFieldError);
});

test("attributes are asked for the chosen area and user type", () => {
  const given = sources([attribute("languageAreas/de/grades/7", "7")]);
  const pupil = {
    ...attribute("languageAreas/de/userTypes/pupil", "🎒"),
    kind: "UserType",
  } as const;
  filterOptions("grade", { ...withArea, userType: pupil }, given);
  expect(given.attributes).toHaveBeenCalledWith("grade", de, pupil);
});
