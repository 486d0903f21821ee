import type { Grade, LanguageArea } from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";
import { expect, test, vi } from "vitest";
import {
  loadFilterOptions,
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
const attribute = (path: string, shortName: string | null): Grade => ({
  kind: "Grade",
  ref: new Identifier(path),
  values: {},
  name: path.split("/").at(-1) ?? "",
  shortName,
});
const sources = (attributes: Grade[]) => {
  const given = {
    languageAreas: async () => [de],
    attributes: vi.fn(async () => attributes),
  };
  // The fake answers grades to every question; each test asks the grade or the region.
  return given as typeof given & OnboardingOptionSources;
};
const withArea = { ...initialOnboardingState, langArea: de };

test("a language area shows its name and its country's flag", async () => {
  const [selection] = await loadFilterOptions("languageArea", initialOnboardingState, sources([]));
  expect(selection?.option).toEqual({
    model: de,
    title: "Deutschland",
    badge: "\u{1F1E9}\u{1F1EA}",
  });
});

test("an area without regions answers the region question with its 'other' region", async () => {
  const options = await loadFilterOptions("region", withArea, sources([]));
  expect(options.map(({ option }) => option.model.ref.toString())).toEqual([
    "languageAreas/de/regions/other",
  ]);
});

test("other questions without answers stay empty", async () => {
  expect(await loadFilterOptions("grade", withArea, sources([]))).toEqual([]);
});

test("an attribute without a short name fails the question", async () => {
  const missing = sources([attribute("languageAreas/de/grades/7", null)]);
  await expect(loadFilterOptions("grade", withArea, missing)).rejects.toBeInstanceOf(
    MissingOptionFieldError,
  );
});

test("attributes are asked for the chosen area and user type", async () => {
  const given = sources([attribute("languageAreas/de/grades/7", "7")]);
  const pupil = {
    ...attribute("languageAreas/de/userTypes/pupil", "🎒"),
    kind: "UserType",
  } as const;
  await loadFilterOptions("grade", { ...withArea, userType: pupil }, given);
  expect(given.attributes).toHaveBeenCalledWith("grade", de, pupil);
});
