/*
 * Sends requests for the report overview and the plan assignment to one test platform that is
 * filled once and shared by the whole file. Company c1 has a trainer and three trainees, and c2
 * has one outsider, so an answer shows whether the caller's company bounds it. One helper signs in
 * the given user and returns status and body. Memberships written by the assignment cases stay for
 * the cases after them. The interval parser is also tested directly.
 */
import {
  assignLearningPlansResponseSchema,
  learningReportsOverviewResponseSchema,
} from "@tavimo/app/testing";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { ClassTestsStore } from "../class_tests/class_tests_store";
import { joinCompanyWrites } from "../companies/company_membership";
import { DocumentStore } from "../documents/document_store";
import { type DocumentMap, referenceValue, timestampFromDate } from "../documents/document_value";
import { memberPath } from "../learning_plans/learning_plan_paths";
import { markNearGrade } from "../practice_sessions/session_results";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { learningReportsRoutes, parseInterval } from "./learning_reports_routes";
import { examinedTest } from "./report_trainees_seeder";

let platform: TestPlatform;
const area = "languageAreas/de";
/**
 * One clock reading serves the whole file, so the ages of the stored records and the bounds of the
 * interval cannot drift apart.
 */
const now = Date.now();
const dayMs = 86_400_000;
const interval = `${new Date(now - 90 * dayMs).toISOString()}/${new Date(now).toISOString()}`;
/**
 * Cutting the ISO text to 23 characters drops the closing Z, as in 2024-03-01T10:00:00.000, which
 * gives a time without a zone.
 */
const comparison = new Date(now).toISOString().slice(0, 23);

/**
 * The entity lies under c1 for everyone, the outsider too, whose user record thus equals Ada's.
 * Only the member record in c2 keeps them out of the answers.
 */
const trainee = (entity: string, job: string, year: string): DocumentMap => ({
  graduationType: referenceValue(`${area}/graduationTypes/${job}`),
  grade: referenceValue(`${area}/grades/${year}`),
  companyDetails: { entityIdentifier: referenceValue(`companies/c1/entities/${entity}`) },
});
/**
 * Levels from 0.5 up count as done here, so topic(0.6, 10) is a finished topic last changed ten
 * days ago and topic(0.2, 200) is an open one older than the 90-day interval.
 */
const topic = (level: number, daysAgo: number): DocumentMap => ({
  type: "topic",
  understanding: level,
  progress: { total: { value: level >= 0.5 ? 1 : 0, complete: 0, incomplete: 0 } },
  lastUpdated: timestampFromDate(new Date(now - daysAgo * dayMs)),
});

beforeAll(async () => {
  platform = await createTestPlatform([learningReportsRoutes]);
  const store = DocumentStore.for(platform.context.db);
  const documents: [string, DocumentMap][] = [
    ["users/trainer", {}],
    ["users/ada", trainee("north", "mechatroniker", "year_1")],
    ["users/bo", trainee("south", "industriekaufmann", "year_2")],
    ["users/cy", trainee("south", "mechatroniker", "year_2")],
    ["users/outsider", trainee("north", "mechatroniker", "year_1")],
    ["usersPublic/ada", { firstname: "Ada" }],
    ["usersPublic/bo", { firstname: "Bo" }],
    ["usersPublic/cy", { firstname: "Cy" }],
    ["users/ada/understanding/t1", topic(1, 3)],
    ["users/ada/understanding/t2", topic(0.6, 10)],
    ["users/ada/understanding/t3", topic(0.2, 200)],
    ["learningPlans_v2/own", { name: "Own" }],
    ["learningPlans_v2/other", { name: "Other" }],
    [memberPath("own", "trainer"), { userId: "trainer", role: "owner" }],
    [memberPath("other", "someone"), { userId: "someone", role: "owner" }],
  ];
  for (const [path, data] of documents) store.set(path, data);
  store.commit([
    ...joinCompanyWrites("trainer", "c1", "trainer"),
    ...["ada", "bo", "cy"].flatMap((uid) => joinCompanyWrites(uid, "c1", "member")),
    ...joinCompanyWrites("outsider", "c2", "member"),
  ]);
  const tests = new ClassTestsStore(platform.context.db);
  tests.save(examinedTest("t", ["ada"], new Date(now - 2 * dayMs)));
  // Both attempts start at the same instant, so their order in the answer rests on the id alone,
  // with a2 before a1.
  for (const [id, grade] of [
    ["a1", 2.5],
    ["a2", 4.6],
  ] as const) {
    tests.saveAttempt({
      id,
      testId: "t",
      uid: "ada",
      startedAt: new Date(now - dayMs).toISOString(),
      availableUntil: null,
      session: {
        identifier: `practice_sessions/${id}`,
        state: "ended",
        statistics: { estimatedMark: markNearGrade(grade, "de") },
      },
    });
  }
});
afterAll(() => platform.close());

async function call(uid: string, method: "GET" | "POST", url: string, more: object = {}) {
  const response = await platform.app.inject({
    method,
    url,
    headers: { authorization: `Bearer ${await platform.tokenFor(uid)}` },
    ...more,
  });
  return { status: response.statusCode, body: response.json() };
}
/**
 * The given query is spread last, so a case can replace the interval or comparison time as well as
 * add a filter.
 */
const overview = (uid: string, query: Record<string, string> = {}) =>
  call(uid, "GET", "/v2/reports/overview", {
    query: { comparisonTimestamp: comparison, interval, ...query },
  });
const names = (body: { users: { name: string }[] }) => body.users.map((user) => user.name);

describe("the overview holds the caller's company's trainees, narrowed by the filter", () => {
  // A filter that matches nobody answers 200 with an empty page, not a refusal. In the case of two
  // jobs and one year, Ada matches a job but is in year_1, which leaves Bo and Cy.
  test.each([
    ["no filter", undefined, ["Ada", "Bo", "Cy"]],
    ["the own company", "companyIdentifier:companies/c1", ["Ada", "Bo", "Cy"]],
    ["another company", "companyIdentifier:companies/c2", []],
    [
      "an entity",
      "companyIdentifier:companies/c1 AND (companyEntityIdentifier:companies/c1/entities/south)",
      ["Bo", "Cy"],
    ],
    [
      "two jobs, one year",
      "companyIdentifier:companies/c1 AND (graduationTypeIdentifier:language_areas/de/graduation_types/mechatroniker OR graduationTypeIdentifier:language_areas/de/graduation_types/industriekaufmann) AND (gradeIdentifier:language_areas/de/grades/year_2)",
      ["Bo", "Cy"],
    ],
    ["another company's entity", "companyEntityIdentifier:companies/c2/entities/north", []],
  ])("%s", async (_, filter, expected) => {
    const { status, body } = await overview("trainer", filter === undefined ? {} : { filter });
    expect(status).toBe(200);
    learningReportsOverviewResponseSchema.parse(body);
    expect(names(body)).toEqual(expected);
    expect(body.totalSize).toBe(expected.length);
  });

  // With three trainees the valid tokens are 0 to 2, so "3" is already past the end. The first two
  // cases send a good query, so their 403 can only come from the caller's membership.
  test.each([
    ["a trainee of the company", "ada", {}, 403],
    ["a trainer of no company", "outsider-trainer", {}, 403],
    ["an unreadable filter", "trainer", { filter: "name:x" }, 400],
    ["an unbalanced filter", "trainer", { filter: "(gradeIdentifier:x" }, 400],
    [
      "an interval without zone",
      "trainer",
      { interval: "2024-01-01T00:00:00/2024-02-01T00:00:00" },
      400,
    ],
    ["an unknown page token", "trainer", { pageToken: "3" }, 400],
    ["a page size beyond the cap", "trainer", { pageSize: "1000" }, 400],
  ])("refuses %s", async (_, uid, query, status) => {
    expect((await overview(uid, query)).status).toBe(status);
  });

  // The token is the offset of the next trainee: 0 + 2 is below 3 and gives "2", then 2 + 2 is
  // past the end and gives null.
  test("pages by the token of the answer", async () => {
    const first = await overview("trainer", { pageSize: "2" });
    expect(names(first.body)).toEqual(["Ada", "Bo"]);
    expect(first.body).toMatchObject({ pageSize: 2, totalSize: 3, nextPageToken: "2" });
    const second = await overview("trainer", { pageSize: "2", pageToken: "2" });
    expect(names(second.body)).toEqual(["Cy"]);
    expect(second.body.nextPageToken).toBeNull();
  });

  // Ada's topics of 3 and 10 days ago fall in the interval and the one of 200 days ago does not.
  // Their levels 1 and 0.6 give three and two stars and a mean of 0.8.
  test("a trainee's status counts the topics within the interval, and the marked tests", async () => {
    const { body } = await overview("trainer");
    const ada = body.users[0];
    expect(ada).toMatchObject({
      identifier: "users/ada",
      graduationTypeIdentifier: "language_areas/de/graduation_types/mechatroniker",
      gradeIdentifier: "language_areas/de/grades/year_1",
      progress: { completedCount: 2, totalCount: 2, percentage: 1 },
      understanding: { zeroStars: 0, oneStar: 0, twoStars: 1, threeStars: 1 },
      testsAttempts: { totalSize: 2 },
    });
    expect(ada.understanding.percentage).toBeCloseTo(0.8);
    expect(ada.testsAttempts.latestTests[0].identifier).toBe(
      "tests/t/participants/ada/attempts/a2",
    );
    // Bo has no topics, and the share of nothing is answered as 0, not as NaN.
    expect(body.users[1].progress).toEqual({ percentage: 0, completedCount: 0, totalCount: 0 });
  });
});

test("an interval reads start and end in UTC", () => {
  expect(parseInterval("2024-03-01T10:00:00.000Z/2024-05-30T10:00:00.000Z")).toEqual({
    from: Date.parse("2024-03-01T10:00:00.000Z"),
    to: Date.parse("2024-05-30T10:00:00.000Z"),
  });
  expect(() => parseInterval("2024-05-30T10:00:00Z/2024-03-01T10:00:00Z")).toThrow("out of range");
});

describe("assigning plans to a trainee", () => {
  // The route is registered with a double colon, which the router reads as one literal colon,
  // hence the single one in this URL.
  const assign = (userIdentifier: string, plans: readonly string[], uid = "trainer") =>
    call(uid, "POST", "/v2/learning_plans:assignToUser", {
      payload: { userIdentifier, learningPlanIdentifiers: plans.map((p) => `learning_plans/${p}`) },
    });

  // The request answers 200 even when every plan is refused. Plan "other" exists but belongs to
  // someone else, while "gone" has no document, and the codes keep the order of the request.
  test.each([
    ["all", ["own"], ["own"], []],
    ["some", ["own", "other"], ["own"], ["permission-denied"]],
    ["none", ["other", "gone"], [], ["permission-denied", "not-found"]],
  ])("%s succeed", async (_, plans, success, codes) => {
    const { status, body } = await assign("users/bo", plans);
    expect(status).toBe(200);
    assignLearningPlansResponseSchema.parse(body);
    expect(body.success).toEqual(success.map((p) => `learning_plans/${p}`));
    expect(body.errors.map((error: { code: string }) => error.code)).toEqual(codes);
  });

  test("a plan the trainee has is answered as assigned, with one membership", async () => {
    const store = DocumentStore.for(platform.context.db);
    await assign("users/cy", ["own"]);
    const joined = store.get(memberPath("own", "cy"));
    expect((await assign("users/cy", ["own"])).body.success).toEqual(["learning_plans/own"]);
    // The second call must leave the stored membership as the first one wrote it.
    expect(store.get(memberPath("own", "cy"))).toEqual(joined);
    expect(store.get(memberPath("other", "cy"))).toBeNull();
  });

  test.each([
    ["another company's trainee", "users/outsider", "trainer"],
    ["a caller who is no trainer", "users/bo", "ada"],
  ])("refuses %s", async (_, userIdentifier, uid) => {
    expect((await assign(userIdentifier, ["own"], uid)).status).toBe(403);
    expect(DocumentStore.for(platform.context.db).get(memberPath("own", "outsider"))).toBeNull();
  });
});
