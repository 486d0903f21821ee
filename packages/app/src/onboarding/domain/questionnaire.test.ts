/*
 * Covers the path from a profile to a walk through the questionnaire: the questions a profile
 * leaves open, the pages built from them, and moving forward and back. A Questionnaire keeps its
 * own index and history, so each test makes a fresh one. Forward moves fill the history unless
 * skipBackstack is set, and previous empties it, answering true once there is nothing to return
 * to.
 */
import type { LanguageArea, Region, UserType } from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";
import { describe, expect, test } from "vitest";
import type { OnboardingFilter } from "./onboarding_filter";
import type { OnboardingProfile } from "./onboarding_profile";
import { Questionnaire, type QuestionnairePage, questionnairePages } from "./questionnaire";
import { stateForProfile } from "./required_filters";

/**
 * The type parameter keeps kind a literal such as "Region", which the satisfies checks below rely
 * on.
 */
const model = <K extends string>(kind: K, path: string) => ({
  kind,
  ref: new Identifier(path),
  values: {},
  name: path,
  shortName: null,
});
const de = {
  ...model("LanguageArea", "languageAreas/de"),
  languageTag: "de_DE",
  countryCode: "DE",
  contentLanguage: null,
} satisfies LanguageArea;
const pupil = model("UserType", "languageAreas/de/userTypes/pupil") satisfies UserType;
const bavaria = model("Region", "languageAreas/de/regions/by") satisfies Region;
const grade = model("Grade", "languageAreas/de/grades/7");
const school = model("GraduationType", "languageAreas/de/graduationTypes/gym");

describe("the questions a profile leaves open", () => {
  const user = (answers: Omit<OnboardingProfile, "uid">): OnboardingProfile => ({
    uid: "u",
    ...answers,
  });
  test.each<[string, OnboardingProfile, OnboardingFilter[]]>([
    ["a new account", user({}), ["languageArea", "userType", "graduationType", "grade", "region"]],
    [
      "a language area and a user type",
      user({ languageArea: de, userType: pupil }),
      ["graduationType", "grade", "region"],
    ],
    [
      "everything but the region",
      user({ languageArea: de, userType: pupil, grade, graduationType: school }),
      ["region"],
    ],
    [
      "a complete profile",
      user({ languageArea: de, userType: pupil, grade, graduationType: school, region: bavaria }),
      [],
    ],
  ])("%s asks %j", (_, profile, open) => {
    const state = stateForProfile(profile);
    expect(state.requiredFilters).toEqual(open);
    // The same object must come through, not a copy; a profile without an area ends as null, not
    // undefined.
    expect(state.langArea).toBe(profile.languageArea ?? null);
  });
});

describe("the pages", () => {
  // Columns: the name, the open questions, whether subjects are set, whether the consent was
  // shown, and the expected page kinds. The finalize page is there even when no question is open.
  test.each<[string, OnboardingFilter[], boolean, boolean, QuestionnairePage["kind"][]]>([
    [
      "a first visit",
      ["languageArea", "userType"],
      false,
      false,
      ["filter", "filter", "finalize", "preferredSubjects", "notifications"],
    ],
    ["a complete profile with subjects and the consent shown", [], true, true, ["finalize"]],
    [
      "subjects set, consent not shown",
      ["region"],
      true,
      false,
      ["filter", "finalize", "notifications"],
    ],
  ])("%s", (_, filters, subjects, consentShown, kinds) => {
    const pages = questionnairePages(filters, {
      hasSetPreferredSubjects: subjects,
      trackingConsentPopupShown: consentShown,
    });
    expect(pages.map((page) => page.kind)).toEqual(kinds);
  });

  // Six pages divide the index by 5, giving steps of 0.2. A single page would divide 0 by 0, so
  // progress answers 1 for it instead.
  test.each([
    [1, [1]],
    [6, [0, 0.2, 0.4, 0.6, 0.8, 1]],
  ])("with %i pages the progress runs %j", (count, steps) => {
    const questionnaire = new Questionnaire(
      Array.from({ length: count }, () => ({ kind: "finalize" }) as const),
    );
    const seen = [questionnaire.progress];
    // On the last page next answers false and does not move, which ends the loop after one reading
    // per page.
    while (questionnaire.next()) seen.push(questionnaire.progress);
    expect(seen).toEqual(steps);
  });
});

describe("Back walks the history", () => {
  const filters: OnboardingFilter[] = ["languageArea", "userType", "graduationType", "grade"];
  const start = () =>
    new Questionnaire(
      questionnairePages(filters, {
        hasSetPreferredSubjects: false,
        trackingConsentPopupShown: false,
      }),
    );
  const where = (questionnaire: Questionnaire) => {
    const page = questionnaire.current;
    return page?.kind === "filter" ? page.filter : page?.kind;
  };

  // Each step: "next", "skip" (a question answered by itself), or "back" with what Back answers.
  test.each<[string, ("next" | "skip")[], (string | undefined)[], boolean]>([
    ["back from the second question returns to the first", ["next"], ["languageArea"], true],
    [
      "a question answered by itself is passed over",
      ["next", "skip", "next"],
      ["graduationType", "languageArea"],
      true,
    ],
    ["back on the first page leaves", [], [], true],
  ])("%s", (_, moves, backs, leavesAtEnd) => {
    const questionnaire = start();
    // In the second case languageArea is remembered, userType is skipped and graduationType is
    // remembered, leaving the walk on grade. Back then gives graduationType and languageArea,
    // passing over userType.
    for (const move of moves) questionnaire.next({ skipBackstack: move === "skip" });
    for (const expected of backs) {
      expect(questionnaire.previous({ finalizing: false })).toBe(false);
      expect(where(questionnaire)).toBe(expected);
    }
    // One more Back finds the history empty, so the answer is true: leave the questionnaire.
    expect(questionnaire.previous({ finalizing: false })).toBe(leavesAtEnd);
  });

  test("once finalising has begun, Back leaves though the history is not empty", () => {
    const questionnaire = start();
    // Four moves, one per question, reach the finalize page with four pages in the history.
    for (const _ of filters) questionnaire.next();
    expect(where(questionnaire)).toBe("finalize");
    expect(questionnaire.previous({ finalizing: true })).toBe(true);
  });

  test("the write is left without a trace: Back after it leaves", () => {
    const questionnaire = new Questionnaire(
      questionnairePages([], { hasSetPreferredSubjects: false, trackingConsentPopupShown: true }),
    );
    // The pages are finalize and preferredSubjects. Leaving finalize with skipBackstack records
    // nothing, so the history is still empty on the second page.
    questionnaire.next({ skipBackstack: true });
    expect(where(questionnaire)).toBe("preferredSubjects");
    expect(questionnaire.previous({ finalizing: false })).toBe(true);
  });

  test("a user type other than pupil drops the subjects page, and it stays dropped", () => {
    const questionnaire = start();
    questionnaire.next();
    // The subjects page lies after the current one, so userType stays current at index 1 while the
    // list shrinks from seven pages to six.
    questionnaire.dropPreferredSubjects();
    expect(where(questionnaire)).toBe("userType");
    expect(questionnaire.pages.map((page) => page.kind)).not.toContain("preferredSubjects");
    // Going back changes only the index and the history; the shortened page list is kept.
    questionnaire.previous({ finalizing: false });
    expect(questionnaire.pages.map((page) => page.kind)).not.toContain("preferredSubjects");
  });
});
