/*
 * Checks over HTTP which exam topics a user type is offered, and that malformed paths and callers
 * without a token are refused. One platform is started for the whole suite, which works because
 * the route only reads.
 */
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { examSimulatorRoutes } from "./exam_simulator_routes";

let platform: TestPlatform;
beforeAll(async () => {
  platform = await createTestPlatform([examSimulatorRoutes]);
}, 60_000);
afterAll(() => platform.close());

const ask = async (query: string, signedIn = true) =>
  platform.app.inject({
    method: "GET",
    url: `/v2/exam_simulator/topics${query}`,
    headers: signedIn ? { authorization: `Bearer ${await platform.tokenFor("seed-trainee")}` } : {},
  });

describe("the exam-simulator topics", () => {
  // The language area in the expected topics comes from the query, not from the seed: the same
  // math-exam is answered under "de" for one caller and "en" for the other. A type without topics
  // and a missing type both give an empty list with status 200.
  test.each([
    [
      "an apprentice",
      "?userTypeIdentifier=language_areas/de/user_types/trainee",
      ["language_areas/de/topics/math-exam"],
    ],
    [
      "a vocational pupil with grade and graduation",
      "?gradeIdentifier=language_areas/en/grades/g10&graduationTypeIdentifier=language_areas/en/graduation_types/x&userTypeIdentifier=language_areas/en/user_types/vocational",
      ["language_areas/en/topics/math-exam"],
    ],
    ["a pupil", "?userTypeIdentifier=language_areas/de/user_types/pupil", []],
    ["nobody's type", "", []],
  ])("for %s", async (_name, query, topics) => {
    const answer = await ask(query);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({ topics: topics.map((identifier) => ({ identifier })) });
  });

  // Both values fail the query's pattern, so the handler never runs.
  test.each([
    ["a path in the stored form", "?userTypeIdentifier=languageAreas/de/userTypes/trainee"],
    ["a path that climbs", "?gradeIdentifier=language_areas/de/grades/../x"],
  ])("refuses %s", async (_name, query) => {
    expect((await ask(query)).statusCode).toBe(400);
  });

  test("needs a bearer", async () => {
    expect((await ask("", false)).statusCode).toBe(401);
  });
});
