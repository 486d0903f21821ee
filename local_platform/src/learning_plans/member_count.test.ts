/*
 * Checks that a plan's `numberOfUsers` follows its memberships, whichever way they change. Each
 * case copies a seeded plan, applies one change through the routes and reads the count back from
 * the store. A last test compares the count of every stored plan with its membership documents.
 */
import { afterAll, beforeAll, expect, test } from "vitest";
import { contentRoutes } from "../content/content_routes";
import { contentSeeder } from "../content/content_seeder";
import { documentRoutes } from "../documents/document_routes";
import { DocumentStore } from "../documents/document_store";
import { companiesSeeder } from "../seed/companies_seeder";
import { userDocumentsSeeder } from "../seed/user_documents_seeder";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { learningPlanMemberRoutes } from "./learning_plan_member_routes";
import { itemsPath, learningPlanPath, memberPath } from "./learning_plan_paths";
import { learningPlanRoutes } from "./learning_plan_routes";
import { learningPlansSeeder } from "./learning_plans_seeder";
import { memberCount } from "./member_count";

let platform: TestPlatform;
beforeAll(async () => {
  // The derivation is passed in when the platform is created, together with the seeders, because
  // the last test expects seeded plans to carry a count as well.
  platform = await createTestPlatform(
    [documentRoutes, contentRoutes, learningPlanRoutes, learningPlanMemberRoutes],
    {
      seeders: [contentSeeder, userDocumentsSeeder, companiesSeeder, learningPlansSeeder],
      derivations: [memberCount],
    },
  );
}, 60_000);
afterAll(() => platform.close());

const store = () => DocumentStore.for(platform.context.db);
const owner = "seed-trainer";
const ben = "seed-trainee-ben";
const clara = "seed-trainee-clara";

async function send(uid: string, method: "GET" | "POST", url: string, body: object) {
  const response = await platform.app.inject({
    method,
    url,
    headers: { authorization: `Bearer ${await platform.tokenFor(uid)}` },
    payload: body,
  });
  // Every request here is a setup step that has to succeed. Passing the response body as the
  // message shows the server's answer when one does not.
  expect(response.statusCode, response.body).toBe(200);
  return response.json();
}
const commit = (uid: string, writes: readonly object[]) =>
  send(uid, "POST", "/_platform/documents/commit", { writes });
const assign = (planId: string, uids: readonly string[]) =>
  send(owner, "POST", `/v2/learning_plans/${planId}/users`, {
    userIdentifiers: uids.map((uid) => `users/${uid}`),
  });
/** Joining as an opened link does: the joiner writes their own membership. */
const join = (planId: string, uid: string) =>
  commit(uid, [
    {
      op: "set",
      path: memberPath(planId, uid),
      data: { userId: uid, role: "member", joined: { reason: "invited" } },
    },
  ]);
/** Leaving as the app does: the member's items, then their membership. */
const leave = (planId: string, uid: string) =>
  commit(uid, [
    ...store()
      .query({ collection: itemsPath(planId, uid) })
      .map(({ path }) => ({ op: "delete", path })),
    { op: "delete", path: memberPath(planId, uid) },
  ]);

/**
 * Reads the stored plan directly, so the result is what was saved and not what a route reports.
 */
const numberOfUsers = (planId: string) => store().get(learningPlanPath(planId))?.numberOfUsers;

// Counts start from 1, the owner of the fresh copy. Adding two members gives 3, and one of them
// leaving gives 2.
test.each<[string, number, (planId: string) => Promise<unknown>]>([
  ["a copy counts its owner", 1, async () => {}],
  ["the owner adds two members", 3, (planId) => assign(planId, [ben, clara])],
  [
    "adding a member again counts them once",
    3,
    async (planId) => {
      await assign(planId, [ben]);
      // Ben is in both requests, so counting additions would give 1 + 1 + 2 = 4, while counting
      // memberships gives 3.
      await assign(planId, [ben, clara]);
    },
  ],
  ["someone joins by link", 2, (planId) => join(planId, ben)],
  [
    "a member leaves",
    2,
    async (planId) => {
      await assign(planId, [ben, clara]);
      await leave(planId, clara);
    },
  ],
  [
    "the owner writes another count",
    2,
    async (planId) => {
      await join(planId, ben);
      // With Ben joined the plan has two members; the owner's write of 1 is accepted with a 200,
      // yet the stored count must still be 2.
      await commit(owner, [
        { op: "update", path: learningPlanPath(planId), data: { numberOfUsers: 1 } },
      ]);
    },
  ],
])("%s: the plan counts %i", async (_, expected, change) => {
  // A new copy for each case keeps the expected numbers independent of the seed's members and of
  // the other cases.
  const copied = await send(owner, "POST", "/v2/learning_plans/seed-forklift-training:copy", {
    learningPlanName: "Kopie",
  });
  // The route returns the identifier with its collection prefix, while the path helpers and URLs
  // here take the bare id.
  const planId = String(copied.learningPlan.identifier).replace("learning_plans/", "");
  await change(planId);
  expect(numberOfUsers(planId)).toBe(expected);
});

test("every seeded plan counts its members", () => {
  const plans = store().query({ collection: "learningPlans_v2" });
  // Without this, an empty collection would skip the loop and the test would pass having compared
  // nothing.
  expect(plans.length).toBeGreaterThan(0);
  for (const { path, data } of plans) {
    // The path sits on both sides of the comparison so that a failure names the plan whose count
    // is off.
    expect([path, data.numberOfUsers]).toEqual([
      path,
      store().query({ collection: `${path}/learningPlanUsers` }).length,
    ]);
  }
});
