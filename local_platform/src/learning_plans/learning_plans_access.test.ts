import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { contentRoutes } from "../content/content_routes";
import { contentSeeder } from "../content/content_seeder";
import { documentRoutes } from "../documents/document_routes";
import { DocumentStore } from "../documents/document_store";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { learningPlanPath, learningPlansSeeder } from "./learning_plans_seeder";

let platform: TestPlatform;
beforeAll(async () => {
  platform = await createTestPlatform([documentRoutes, contentRoutes], {
    seeders: [contentSeeder, learningPlansSeeder],
  });
}, 60_000);
afterAll(() => platform.close());

async function call(uid: string, method: "GET" | "POST", url: string, body?: object) {
  const response = await platform.app.inject({
    method,
    url: `/_platform/documents${url}`,
    headers: { authorization: `Bearer ${await platform.tokenFor(uid)}` },
    ...(body && { payload: body }),
  });
  return { status: response.statusCode, body: response.json() };
}

const readPlan = (uid: string, planId: string) =>
  call(uid, "GET", `/doc?path=${learningPlanPath(planId)}`);
const plansOf = (uid: string, userId: string) =>
  call(uid, "POST", "/query", {
    collectionGroup: "learningPlanUsers",
    where: [{ field: "userId", op: "==", value: userId }],
  });

describe("the seeded learning plans", () => {
  test("a member finds their memberships across plans, with their roles", async () => {
    const { status, body } = await plansOf("seed-pupil", "seed-pupil");
    expect(status).toBe(200);
    const roles = Object.fromEntries(
      body.documents.map((doc: { path: string; data: { role: string } }) => [
        doc.path,
        doc.data.role,
      ]),
    );
    expect(roles).toEqual({
      "learningPlans_v2/seed-fractions-week/learningPlanUsers/seed-pupil": "member",
      "learningPlans_v2/seed-linear-functions/learningPlanUsers/seed-pupil": "owner",
      "learningPlans_v2/seed-maths-exam/learningPlanUsers/seed-pupil": "member",
    });
  });

  test("a plan document holds its deadline at midnight UTC and its icon asset", async () => {
    const { body } = await readPlan("seed-teacher", "seed-maths-exam");
    expect(body.data).toMatchObject({
      name: "Mathe-Abschlussprüfung",
      date: { __type: "timestamp", seconds: Date.UTC(2027, 5, 18) / 1000, nanoseconds: 0 },
      iconAssetIdentifier: "language_areas/de/assets/icon-exam",
      icon: { identifier: "language_areas/de/assets/icon-exam" },
      numberOfUsers: 2,
      version: 6,
    });
  });
});

describe("only members read a plan", () => {
  test.each([
    ["its owner", "seed-teacher", "seed-maths-exam", 200],
    ["an assigned member", "seed-pupil", "seed-maths-exam", 200],
    ["someone else", "seed-student", "seed-maths-exam", 403],
    ["a member of other plans", "seed-teacher", "seed-linear-functions", 403],
  ])("%s: %s reads %s with %i", async (_, uid, planId, status) => {
    expect((await readPlan(uid, planId)).status).toBe(status);
  });

  test("a plan whose membership ends is no longer readable", async () => {
    const store = DocumentStore.for(platform.context.db);
    const membership = `${learningPlanPath("seed-fractions-week")}/learningPlanUsers/seed-pupil`;
    const before = store.get(membership);
    store.delete(membership);
    expect((await readPlan("seed-pupil", "seed-fractions-week")).status).toBe(403);
    if (before) store.set(membership, before);
  });

  test.each([
    ["another user's memberships", () => plansOf("seed-student", "seed-pupil")],
    [
      "all plans at once",
      () => call("seed-teacher", "POST", "/query", { collection: "learningPlans_v2" }),
    ],
    [
      "writing a plan",
      () =>
        call("seed-teacher", "POST", "/commit", {
          writes: [
            { op: "update", path: learningPlanPath("seed-maths-exam"), data: { name: "x" } },
          ],
        }),
    ],
    [
      "making oneself a member",
      () =>
        call("seed-student", "POST", "/commit", {
          writes: [
            {
              op: "set",
              path: `${learningPlanPath("seed-maths-exam")}/learningPlanUsers/seed-student`,
              data: { userId: "seed-student", role: "owner" },
            },
          ],
        }),
    ],
  ])("%s is refused", async (_, request) => {
    const { status, body } = await request();
    expect(status).toBe(403);
    expect(body.error.code).toBe("permission-denied");
  });
});
