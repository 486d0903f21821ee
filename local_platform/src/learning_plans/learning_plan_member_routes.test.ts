/*
 * Drives the member routes over in-process HTTP on a seeded test platform and checks who may join
 * a plan, how its members are listed, whose figures a caller sees and what adding people leaves
 * behind. `send` signs each request with a token for the given uid, so a row in a table can act as
 * any seeded person. The tests share one platform and some commit documents of their own, so their
 * order counts: the totals in the paging test hold because `seed-student` enters that plan only in
 * the later `describe` block.
 */
import { learningPlanMembersApiResponseSchema } from "@tavimo/app/testing";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { achievementRoutes } from "../achievements/achievement_routes";
import { contentRoutes } from "../content/content_routes";
import { contentSeeder } from "../content/content_seeder";
import { documentRoutes } from "../documents/document_routes";
import { DocumentStore } from "../documents/document_store";
import { companiesSeeder } from "../seed/companies_seeder";
import { userDocumentsSeeder } from "../seed/user_documents_seeder";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { learningPlanMemberRoutes } from "./learning_plan_member_routes";
import { memberPath } from "./learning_plan_paths";
import { learningPlansSeeder } from "./learning_plans_seeder";

let platform: TestPlatform;
beforeAll(async () => {
  platform = await createTestPlatform(
    [documentRoutes, contentRoutes, learningPlanMemberRoutes, achievementRoutes],
    {
      seeders: [contentSeeder, userDocumentsSeeder, companiesSeeder, learningPlansSeeder],
    },
  );
}, 60_000);
afterAll(() => platform.close());

/**
 * A url with a leading slash is used whole; anything else is placed under the plans' prefix, so
 * `seed-maths-exam/users` becomes `/v2/learning_plans/seed-maths-exam/users`. The answer is parsed
 * as JSON, refusals included.
 */
async function send(uid: string, method: "GET" | "POST", url: string, payload?: object) {
  const response = await platform.app.inject({
    method,
    url: url.startsWith("/") ? url : `/v2/learning_plans/${url}`,
    headers: { authorization: `Bearer ${await platform.tokenFor(uid)}` },
    ...(payload && { payload }),
  });
  return { status: response.statusCode, body: response.json() };
}

// Columns are title, caller, plan, the uid asked about and the status. Asking for `seed-pupil` is
// refused although that pupil is in the plan, because the route compares caller and uid before it
// looks up membership. `a%2Fb` carries an encoded slash, which the id pattern does not admit.
test.each([
  ["a member comes back", "seed-pupil", "seed-maths-exam", "seed-pupil", 200],
  [
    "anyone joins a plan kept to no company",
    "seed-student",
    "seed-maths-exam",
    "seed-student",
    200,
  ],
  [
    "the plan's company joins",
    "seed-trainee-anna",
    "seed-safety-induction",
    "seed-trainee-anna",
    200,
  ],
  ["another company's plan", "seed-student", "seed-safety-induction", "seed-student", 403],
  ["asking for someone else", "seed-student", "seed-maths-exam", "seed-pupil", 403],
  ["a plan that does not exist", "seed-student", "no-such-plan", "seed-student", 404],
  ["an id of two segments", "seed-student", "a%2Fb", "seed-student", 404],
])("may join: %s", async (_, caller, planId, userId, status) => {
  expect((await send(caller, "POST", `${planId}/users/${userId}:canJoin`)).status).toBe(status);
});

test("the members' page lists owners first and pages through the rest", async () => {
  const planId = "seed-maths-exam";
  // A second owner whose uid sorts after the member's still comes before them.
  DocumentStore.for(platform.context.db).commit([
    {
      op: "set",
      path: memberPath(planId, "seed-trainer"),
      data: { userId: "seed-trainer", role: "owner" },
    },
  ]);
  // Three members at two a page: this request covers offsets 0 and 1, and the next offset, 2,
  // comes back as the token.
  const first = await send("seed-pupil", "GET", `${planId}/users?pageSize=2`);
  expect(first.status).toBe(200);
  const page = learningPlanMembersApiResponseSchema.parse(first.body);
  expect(page.users.map((user) => [user.identifier, user.role])).toEqual([
    [`learning_plans/${planId}/users/seed-teacher`, "owner"],
    [`learning_plans/${planId}/users/seed-trainer`, "owner"],
  ]);
  // The totals count the whole plan, not the two people on this page.
  expect(first.body).toMatchObject({
    totalSize: 3,
    totalOwners: 2,
    totalMembers: 1,
    nextPageToken: "2",
  });
  const rest = learningPlanMembersApiResponseSchema.parse(
    (await send("seed-pupil", "GET", `${planId}/users?pageSize=2&pageToken=2`)).body,
  );
  expect(rest.users.map((user) => user.identifier)).toEqual([
    `learning_plans/${planId}/users/seed-pupil`,
  ]);
  // The member's figures follow their items: a quarter of one topic of two.
  expect(rest.users[0]?.progress?.total.value).toBe(0.125);
  // The second page starts at 2 and would end at 4, past the total of 3, so no token follows.
  expect(rest.nextPageToken).toBeNull();
});

test.each([
  ["a stranger", "seed-student", "seed-maths-exam", 403],
  ["a page too large", "seed-pupil", "seed-maths-exam?pageSize=1000", 400],
])("the members' page refuses %s", async (_, uid, url, status) => {
  // The `url` column holds a plan id with an optional query, which has to move behind `/users`.
  // The oversized page is asked for by a member, so its 400 comes from the limit of 100 and not
  // from a missing role.
  const [planId, query = ""] = url.split("?");
  expect((await send(uid, "GET", `${planId}/users${query ? `?${query}` : ""}`)).status).toBe(
    status,
  );
});

describe("the members' page gives progress and understanding", () => {
  const planId = "seed-maths-exam";
  // A second plain member lets the table test one member against another. Added in this block's
  // own hook, they do not disturb the total of 3 expected above.
  beforeAll(() => {
    DocumentStore.for(platform.context.db).commit([
      {
        op: "set",
        path: memberPath(planId, "seed-student"),
        data: { userId: "seed-student", role: "member" },
      },
    ]);
  });

  test.each([
    ["an owner, of a member", "seed-teacher", "seed-pupil", true],
    ["a member, of themselves", "seed-pupil", "seed-pupil", true],
    ["not a member, of an owner", "seed-pupil", "seed-teacher", false],
    ["not a member, of another member", "seed-pupil", "seed-student", false],
    ["not a member, of another member either way", "seed-student", "seed-pupil", false],
  ])("to %s", async (_, caller, member, sees) => {
    const { status, body } = await send(caller, "GET", `${planId}/users?pageSize=100`);
    expect(status).toBe(200);
    const listed = learningPlanMembersApiResponseSchema
      .parse(body)
      .users.find((user) => user.identifier === `learning_plans/${planId}/users/${member}`);
    // Needed before the next check: for a person not found in the list, `undefined !== null` is
    // true and would pass as visible figures.
    expect(listed).toBeDefined();
    // Hidden figures are answered as null, and both are shown or hidden together.
    expect([listed?.progress !== null, listed?.understanding !== null]).toEqual([sees, sees]);
  });
});

test("adding members through the plan gives the owner the checklist's step, once someone new joins", async () => {
  // Reads the counter through the achievements endpoint; it is undefined as long as the
  // achievement is not listed for the trainer.
  const assigned = async () =>
    (
      (await send("seed-trainer", "GET", "/v2/users/seed-trainer/achievements")).body as {
        achievements: { identifier: string; counter: number }[];
      }
    ).achievements.find((a) => a.identifier.endsWith("/assignedUsersToLearningPlan"))?.counter;
  expect(await assigned()).toBeUndefined();
  const add = (uid: string) =>
    send("seed-trainer", "POST", "seed-forklift-training/users", {
      userIdentifiers: [`users/${uid}`],
    });
  // Someone already in the plan is not added again, so nothing is granted.
  expect((await add("seed-company-member")).status).toBe(200);
  expect(await assigned()).toBeUndefined();
  expect((await add("seed-trainee-ben")).status).toBe(200);
  // Two requests succeeded, but only the one that brought in a new person counted.
  expect(await assigned()).toBe(1);
  // The new member has an item for every content item, the topic a user wrote among them.
  const items = DocumentStore.for(platform.context.db).query({
    collection: `${memberPath("seed-forklift-training", "seed-trainee-ben")}/learningPlanItems`,
  });
  expect(items.map(({ data }) => String(data.item))).toEqual([
    "companies/seed-company/user_generated_topics/forklift-licence",
  ]);
});
