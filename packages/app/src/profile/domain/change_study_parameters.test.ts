/*
 * Checks which profile fields a change of study parameters writes, and what happens around the
 * write. The table tests studyParameterValues alone, for the fields and the restart flag. The
 * other tests run the whole use case through the change helper, whose fakes record writes and
 * analytics events in arrays for the assertions.
 */
import type { Region } from "@tavimo/shared/content";
import { of } from "rxjs";
import { describe, expect, test } from "vitest";
import type { AnalyticsEvent } from "../../analytics";
import { Identifier } from "../../document_database";
import { GetLanguageAreaAttributes, type LanguageAreaRepo } from "../../language_area";
import type { User } from "../../user";
import {
  ChangeStudyParameters,
  type StudyParameterChange,
  studyParameterValues,
} from "./change_study_parameters";

const ref = (path: string) => ({ ref: new Identifier(path) });
const area = "languageAreas/de";
const pupil: User = {
  uid: "u1",
  languageArea: ref(area),
  userType: ref(`${area}/userTypes/pupil`),
  region: ref(`${area}/regions/by`),
};

/**
 * Shortens each identifier to its last segment, so "t/trainee" reads as "trainee"; a cleared field
 * shows as null.
 */
const paths = (values: ReadonlyMap<string, Identifier | null>) =>
  Object.fromEntries([...values].map(([key, value]) => [key, value?.lastSegment ?? null]));

describe("which fields a change writes", () => {
  // Each row holds the title, the change, the fields expected and whether onboarding restarts. A
  // restart is expected in the two rows where a change clears dependent fields.
  test.each<[string, StudyParameterChange, Record<string, string | null>, boolean]>([
    [
      "a user type clears graduation type and grade",
      { userType: ref("t/trainee") },
      { userType: "trainee", graduationType: null, grade: null },
      true,
    ],
    [
      "a graduation type clears the grade",
      { graduationType: ref("g/gymnasium") },
      { graduationType: "gymnasium", grade: null },
      true,
    ],
    ["a grade alone", { grade: ref("g/grade_5") }, { grade: "grade_5" }, false],
    ["a region alone", { region: ref("r/be") }, { region: "be" }, false],
  ])("%s", (_, change, written, restart) => {
    const { values, restartOnboarding } = studyParameterValues(change);
    expect(paths(values)).toEqual(written);
    // toEqual ignores the order of object keys; comparing the key lists also fixes the order in
    // which fields are written.
    expect(Object.keys(paths(values))).toEqual(Object.keys(written));
    expect(restartOnboarding).toBe(restart);
  });
});

/**
 * The user may be null for nobody signed in. The offered regions are ids within the area, returned
 * whatever attribute the use case asks the fake repository for.
 */
function change(user: User | null, offeredRegions: readonly string[]) {
  const writes: [Record<string, unknown>, string][] = [];
  const events: AnalyticsEvent[] = [];
  const regions = offeredRegions.map((id) => ({ ...ref(`${area}/regions/${id}`) }) as Region);
  const repo: LanguageAreaRepo = {
    getSupportedContentLanguageAreas: async () => [],
    getLocaleConfigAttributes: async () => regions as never,
  };
  const useCase = new ChangeStudyParameters(
    { call: () => of(user) },
    { call: async (values, id) => void writes.push([{ ...values }, id.toString()]) },
    new GetLanguageAreaAttributes(repo),
    (event) => events.push(event),
  );
  return { useCase, writes, events };
}

test("a new user type that does not offer the user's region clears it as well", async () => {
  const { useCase, writes } = change(pupil, ["be"]);
  expect(await useCase.call({ userType: ref(`${area}/userTypes/trainee`) })).toBe(true);
  // The fallback makes a missing write fail at the id check instead of breaking the destructuring.
  const [values, id] = writes[0] ?? [{}, ""];
  expect(id).toBe("users/u1");
  // The pupil's region is "by" and just "be" is offered, so region joins the fields cleared.
  expect(paths(new Map(Object.entries(values) as [string, Identifier | null][]))).toEqual({
    userType: "trainee",
    graduationType: null,
    grade: null,
    region: null,
  });
});

test("a region the new user type offers stays; only values set are tracked", async () => {
  const { useCase, writes, events } = change(pupil, ["be", "by"]);
  await useCase.call({ userType: ref(`${area}/userTypes/trainee`) });
  // Checks the keys, since region must be absent from the write: a null there would clear it.
  expect(Object.keys(writes[0]?.[0] ?? {})).toEqual(["userType", "graduationType", "grade"]);
  // Graduation type and grade are written as null and bring no event of their own.
  expect(events).toEqual([
    { event: "profileChange", parameters: { type: "userType", value: "trainee" } },
  ]);
});

// The use case answers false here, against true after a write, and tracks nothing either.
test("nobody signed in: nothing is written", async () => {
  const { useCase, writes, events } = change(null, []);
  expect(await useCase.call({ grade: ref("g/grade_5") })).toBe(false);
  expect(writes).toEqual([]);
  expect(events).toEqual([]);
});
