// @vitest-environment node
import {
  createTestPlatform,
  homeSeeder,
  routeGroups,
  type TestPlatform,
} from "@tavimo/local_platform/testing";
import { Identifier } from "@tavimo/shared/data";
import { PerformanceMonitoring } from "@tavimo/tav_monitoring";
import { afterAll, beforeAll, expect, test } from "vitest";
import { defaultApiClient, HttpPerformanceInterceptor } from "../../http";
import { HomeRepoImpl } from "./home_repo_impl";

/**
 * Both are assigned in beforeAll, so bearer works only once that hook has run. The platform is
 * shared, so what one test writes stays there for the tests after it.
 */
let platform: TestPlatform;
let repo: HomeRepoImpl;
const bearer = async (uid: string) => `Bearer ${await platform.tokenFor(uid)}`;

beforeAll(async () => {
  platform = await createTestPlatform(routeGroups, { listen: true, seeders: [homeSeeder] });
  // The platform has to exist first, because the repo takes its URL; requests go through the app's
  // own client.
  const http = defaultApiClient(new HttpPerformanceInterceptor(new PerformanceMonitoring()));
  repo = new HomeRepoImpl(http, platform.url);
});
afterAll(() => platform.close());

test("the seeded trainer's achievements arrive as entities, named by their identifier's end", async () => {
  // Splitting off the rest checks that exactly one achievement is seeded. This relies on running
  // before the test below that reports another one for the same trainer.
  const [created, ...rest] = await repo.getAchievements(
    "seed-trainer",
    await bearer("seed-trainer"),
  );
  expect(rest).toEqual([]);
  expect(created?.type).toBe("learningPlanCreated");
  expect(created?.counter).toBe(1);
  expect(created?.achievedFirstTime).toBeInstanceOf(Date);
  // Metadata passes through as it came, so this reference keeps its full path, while the type is
  // cut to its last segment.
  expect(created?.metadata).toEqual({
    firstLearningPlanIdentifier: "learningPlans_v2/seed-safety-induction",
  });
  expect(await repo.getAchievements("seed-pupil", await bearer("seed-pupil"))).toEqual([]);
});

test("achievements are the caller's own only", async () => {
  // The path names the trainer but the token is the pupil's; the 403 rejects the call before any
  // body is parsed.
  await expect(
    repo.getAchievements("seed-trainer", await bearer("seed-pupil")),
  ).rejects.toMatchObject({ response: { status: 403 } });
});

test("a seen report is counted for the caller alone; another user's is refused", async () => {
  const seen = {
    type: "progressReportSeen",
    learningPlanIdentifier: new Identifier("learning_plans/seed-trainer-plan"),
  } as const;
  const trainer = await bearer("seed-trainer");
  // The two reports run one after the other because the second must find the first already
  // counted: 1, then 2.
  const first = await repo.createOrUpdateAchievement("seed-trainer", trainer, seen);
  const second = await repo.createOrUpdateAchievement("seed-trainer", trainer, seen);
  expect(first).toMatchObject({ type: "progressReportSeen", counter: 1 });
  expect(second.counter).toBe(2);
  expect(second.metadata).toEqual({ learningPlanIdentifier: "learning_plans/seed-trainer-plan" });
  // A repeated report raises the counter but leaves the first time as it was.
  expect(second.achievedFirstTime).toEqual(first.achievedFirstTime);
  await expect(
    repo.createOrUpdateAchievement("seed-trainer", await bearer("seed-pupil"), seen),
  ).rejects.toMatchObject({ response: { status: 403 } });
});

test("the pupil's preferred subjects are counted; a user without any has none", async () => {
  expect(await repo.countPreferredSubjects(await bearer("seed-pupil"))).toBe(2);
  expect(await repo.countPreferredSubjects(await bearer("seed-trainer"))).toBe(0);
});
