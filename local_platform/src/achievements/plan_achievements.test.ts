/*
 * Checks by way of document commits that a newly written plan is counted as an achievement. Plans
 * are written through the commit route and the outcome is read from the achievements route, so the
 * test covers the path between the two. One platform serves the whole file.
 */
import { afterAll, beforeAll, expect, test } from "vitest";
import { documentRoutes } from "../documents/document_routes";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { achievementRoutes } from "./achievement_routes";

let platform: TestPlatform;
beforeAll(async () => {
  platform = await createTestPlatform([documentRoutes, achievementRoutes]);
});
afterAll(() => platform.close());

const as = async (uid: string) => ({ authorization: `Bearer ${await platform.tokenFor(uid)}` });
/**
 * Writes the membership and the plan in one commit. Only the plan's path has two segments and
 * matches the plan pattern, so the membership doesn't count as a plan.
 */
const writePlan = async (uid: string, planId: string, name: string) => {
  const response = await platform.app.inject({
    method: "POST",
    url: "/_platform/documents/commit",
    headers: await as(uid),
    payload: {
      writes: [
        {
          op: "set",
          path: `learningPlans_v2/${planId}/learningPlanUsers/${uid}`,
          data: { userId: uid, role: "owner" },
        },
        { op: "set", path: `learningPlans_v2/${planId}`, data: { name } },
      ],
    },
  });
  expect(response.statusCode).toBe(200);
};

test("a plan's first write counts as created, its first plan staying in the metadata", async () => {
  await writePlan("owner", "first", "Erster Plan");
  // The plan already exists, so this rename is no creation: three commits give a counter of 2.
  await writePlan("owner", "first", "Umbenannt");
  await writePlan("owner", "second", "Zweiter Plan");
  const response = await platform.app.inject({
    method: "GET",
    url: "/v2/users/owner/achievements",
    headers: await as("owner"),
  });
  // The second plan raised the counter, but the upsert keeps metadata already stored, so the
  // identifier is still that of the first plan.
  expect(response.json().achievements).toEqual([
    expect.objectContaining({
      identifier: "users/owner/achievements/learningPlanCreated",
      counter: 2,
      metadata: { firstLearningPlanIdentifier: "learningPlans_v2/first" },
    }),
  ]);
});
