/*
 * Exercises the reports repository against a fake data source and fake readers, without a network.
 * The sample answer goes through the real schema first, so the mapping starts from data the API
 * layer could really deliver. A small factory wires up a repository around whichever data source
 * methods a test supplies. The tests then follow answers into domain objects, requests into wire
 * text, and assignments through their use case, with failures on both paths.
 */
import { Identifier } from "@tavimo/shared/data";
import { UXException } from "@tavimo/shared/providers";
import { describe, expect, test, vi } from "vitest";
import { HttpError } from "../../http";
import { AssignLearningPlansToUser } from "../domain/learning_reports_use_cases";
import type { LearningReportsDataSource } from "./learning_reports_data_source";
import { LearningReportsRepoImpl, localIsoText } from "./learning_reports_repo_impl";
import { learningReportsOverviewResponseSchema } from "./learning_reports_wire";

/**
 * The wire form and the expected domain form look the same here, so one helper serves both the
 * sample answer and the assertion.
 */
const mark = (value: number | null) => ({
  oneToSix: "2",
  fifteenToZero: "11",
  ihk: { numericValue: value, textValue: "gut" },
  k12: { numericValue: null, textValue: "gut" },
});
/**
 * Reused for users, plans and comparisons; 3 completed out of 10 is where the 7 incomplete
 * expected below comes from.
 */
const status = {
  progress: { percentage: 0.3, completedCount: 3.0, totalCount: 10 },
  understanding: { percentage: 1, zeroStars: 1, oneStar: 0, twoStars: 2, threeStars: 0 },
};
/**
 * Parsed while the module loads, so a schema change this sample doesn't fit fails the file before
 * a test runs. The first user fills the optional fields; the second leaves out job, year, status
 * and timestamp to cover their absence.
 */
const answer = learningReportsOverviewResponseSchema.parse({
  pageSize: 20,
  totalSize: 57,
  nextPageToken: "20",
  users: [
    {
      identifier: "users/ada",
      name: "Ada",
      gradeIdentifier: "language_areas/de/grades/year_1",
      graduationTypeIdentifier: "language_areas/de/graduation_types/missing",
      learningPlans: [{ identifier: "learning_plans/p1", ...status }],
      comparison: { learningStatusTimestamp: "2024-03-01T09:30:00.000", ...status },
      learningStatusTimestamp: "2024-03-01T10:00:00.000Z",
      ...status,
      testsAttempts: {
        latestTests: [
          { identifier: "tests/t/participants/ada/attempts/a1", estimatedMark: mark(4.4) },
        ],
        totalSize: 5,
      },
    },
    {
      identifier: "users/bo",
      name: "Bo",
      learningPlans: [],
      comparison: { learningStatusTimestamp: "2024-03-01T09:30:00.000", ...status },
      testsAttempts: { latestTests: [], totalSize: 0 },
    },
  ],
});

/**
 * Built from local parts, with month index 2 meaning March, so the expected comparison text is the
 * same in whatever time zone the tests run.
 */
const now = new Date(2024, 2, 1, 9, 30);
/**
 * Takes just the methods a test needs; the cast hides the rest from the type checker, and calling
 * one of those would throw.
 */
function repoWith(dataSource: Partial<LearningReportsDataSource>) {
  const grade = vi.fn(async (id: Identifier) => ({ name: `grade of ${id.toString()}` }) as never);
  // Null plays the part of a document that doesn't exist.
  const graduationType = vi.fn(async () => null);
  const repo = new LearningReportsRepoImpl(dataSource as LearningReportsDataSource, {
    bearer: async () => "Bearer token",
    grade,
    graduationType,
    // A fixed clock lets createdAt be compared exactly.
    now: () => now,
  });
  return { repo, grade, graduationType };
}
const request = {
  comparisonTimestamp: now,
  filter: "companyIdentifier:companies/c",
  interval: { start: new Date("2024-01-01T00:00:00Z"), end: new Date("2024-03-31T00:00:00Z") },
  pageSize: 20,
  pageToken: null,
};

describe("an overview page", () => {
  test("maps the trainees with their job, year, plans, status and marks", async () => {
    const getReportsOverview = vi.fn(async () => answer);
    const { repo, grade, graduationType } = repoWith({ getReportsOverview });
    const page = await repo.getLearningReportsOverviewUsers(request);
    // Two time formats meet in one request: the comparison time is local without a zone, the
    // interval is UTC. The null page token is still present at this level, as the data source is
    // what leaves it out.
    expect(getReportsOverview).toHaveBeenCalledWith("Bearer token", {
      comparisonTimestamp: "2024-03-01T09:30:00.000",
      filter: request.filter,
      interval: "2024-01-01T00:00:00.000Z/2024-03-31T00:00:00.000Z",
      pageSize: 20,
      pageToken: null,
    });
    expect(page).toMatchObject({ totalUsersCount: 57, nextPageToken: "20" });
    const [ada, bo] = page.users;
    // Read in the database's spelling; a job whose document is missing is none.
    expect(grade).toHaveBeenCalledWith(new Identifier("languageAreas/de/grades/year_1"));
    expect(ada?.grade).toEqual({ name: "grade of languageAreas/de/grades/year_1" });
    expect(ada?.graduationType).toBeNull();
    expect(ada?.topicProgress).toEqual({ value: 0.3, complete: 3, incomplete: 7 });
    expect(ada?.learningPlans[0]?.info).toEqual({
      identifier: new Identifier("learning_plans/p1"),
      name: "TBD",
      icon: null,
      createdAt: now,
    });
    // Attempts keep just the last segment of their path, so "tests/t/participants/ada/attempts/a1"
    // becomes "a1". The total of 5 is carried over as sent, although one attempt is listed.
    expect(ada?.testAttempts).toEqual({
      latestTests: [{ identifier: "a1", estimatedMark: mark(4.4) }],
      totalSize: 5,
    });
    // Without identifiers nothing is read; an absent status stays absent.
    expect(grade).toHaveBeenCalledTimes(1);
    expect(graduationType).toHaveBeenCalledTimes(1);
    expect(bo).toMatchObject({ grade: null, topicProgress: null, understanding: null });
  });

  test("a failed request fails the page with its cause", async () => {
    const { repo } = repoWith({
      getReportsOverview: async () => {
        throw new Error("offline");
      },
    });
    // The cause shows up in the message through String(error), which puts "Error: " in front of
    // "offline".
    await expect(repo.getLearningReportsOverviewUsers(request)).rejects.toThrow(
      "Failed to fetch learning reports overview users: Error: offline",
    );
  });

  test("the comparison time is local, without zone", () => {
    // Single digits throughout show the padding: month index 0 becomes "01", and 6 milliseconds
    // become "006".
    expect(localIsoText(new Date(2024, 0, 2, 3, 4, 5, 6))).toBe("2024-01-02T03:04:05.006");
  });
});

describe("assigning", () => {
  test("sends the plans in order and keeps each refusal", async () => {
    const assignLearningPlansToUser = vi.fn(async () => ({
      success: ["learning_plans/p1"],
      errors: [
        { reason: "no", code: "permission-denied", learningPlanIdentifier: "learning_plans/p2" },
      ],
    }));
    const { repo } = repoWith({ assignLearningPlansToUser });
    // Going through the use case covers its conversion as well: the bare id "p1" reaches the wire
    // as "learning_plans/p1".
    const state = await new AssignLearningPlansToUser(repo).call(
      ["p1", "p2"],
      new Identifier("users/ada"),
    );
    expect(assignLearningPlansToUser).toHaveBeenCalledWith("Bearer token", {
      userIdentifier: "users/ada",
      learningPlanIdentifiers: ["learning_plans/p1", "learning_plans/p2"],
    });
    // A partly refused assignment still resolves, with p1 under success and p2 under errors.
    expect(state.success).toEqual([new Identifier("learning_plans/p1")]);
    expect(state.errors[0]?.learningPlanIdentifier).toEqual(new Identifier("learning_plans/p2"));
  });

  test("a failed request becomes the general message, and no plan sends nothing", async () => {
    // The class matters here: the repository turns only an HttpError into a UXException, and a
    // plain Error would come through unchanged.
    const assignLearningPlansToUser = vi.fn(async () => {
      throw new HttpError("Request failed with status code 500", "ERR_BAD_RESPONSE", undefined);
    });
    const { repo } = repoWith({ assignLearningPlansToUser });
    const use = new AssignLearningPlansToUser(repo);
    await expect(use.call(["p1"], new Identifier("users/ada"))).rejects.toBeInstanceOf(UXException);
    await expect(use.call([], new Identifier("users/ada"))).rejects.toThrow(
      "Learning plans identifiers must not be empty",
    );
    // The single call belongs to the attempt with "p1"; the empty list is turned down before the
    // data source is reached.
    expect(assignLearningPlansToUser).toHaveBeenCalledTimes(1);
  });
});
