/*
 * Checks who may add, join, promote and leave in a learning plan, judging mostly by the HTTP
 * status each caller gets. The first group goes through the members' API and the second commits
 * membership documents directly, both with a bearer token for the acting user. One seeded platform
 * serves the whole file, and a write that succeeds stays in the store for the cases after it. The
 * cases therefore have to run in the order written, since several start from what an earlier one
 * left behind.
 */
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { contentRoutes } from "../content/content_routes";
import { contentSeeder } from "../content/content_seeder";
import { documentRoutes } from "../documents/document_routes";
import { DocumentStore } from "../documents/document_store";
import { companiesSeeder } from "../seed/companies_seeder";
import { userDocumentsSeeder } from "../seed/user_documents_seeder";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { learningPlanMemberRoutes } from "./learning_plan_member_routes";
import { itemsPath, memberPath } from "./learning_plan_paths";
import { learningPlansSeeder } from "./learning_plans_seeder";

let platform: TestPlatform;
beforeAll(async () => {
  // The plans seeder comes after the content seeder because it throws when a plan names a topic or
  // icon the content store lacks.
  platform = await createTestPlatform([documentRoutes, contentRoutes, learningPlanMemberRoutes], {
    seeders: [contentSeeder, userDocumentsSeeder, companiesSeeder, learningPlansSeeder],
  });
  // An owner whose member management is switched off.
  store().commit([
    {
      op: "set",
      path: "settings/lists/denylists/membershipManagement/users/seed-trainee-anna",
      data: {},
    },
  ]);
}, 60_000);
afterAll(() => platform.close());

/**
 * Looked up on each call rather than once, because `platform` has no value until `beforeAll` has
 * run.
 */
const store = () => DocumentStore.for(platform.context.db);
const restricted = "seed-safety-induction";
const owner = "seed-trainer";
const member = "seed-company-member";
const stranger = "seed-student";
const otherCompany = "seed-trainer-en";

/**
 * Reduces the response to its status, so a refusal is a value to compare and not an exception.
 * When `body` is undefined the spread adds nothing, and the request goes out without a payload.
 */
async function send(uid: string, method: "GET" | "POST" | "PATCH", url: string, body?: object) {
  const response = await platform.app.inject({
    method,
    url,
    headers: { authorization: `Bearer ${await platform.tokenFor(uid)}` },
    ...(body && { payload: body }),
  });
  return response.statusCode;
}
/**
 * `path` is appended as it stands, so it carries its own leading slash and any suffix such as
 * `:canJoin`.
 */
const api = (planId: string, path: string) => `/v2/learning_plans/${planId}${path}`;
/**
 * All the writes travel in one request and share one status, so a case can tell whether the batch
 * as a whole was accepted.
 */
const commit = (uid: string, writes: readonly object[]) =>
  send(uid, "POST", "/_platform/documents/commit", { writes });
const timestamp = { __type: "timestamp", seconds: 1, nanoseconds: 0 };
const membership = (uid: string, role: string) => ({
  userId: uid,
  role,
  lastUpdate: { date: timestamp },
});

// The first row leaves seed-trainee-ben in the restricted plan, which the test after the table
// reads back. The settings row that succeeds names seed-company, so the plan is still kept to that
// company when the membership cases below try to join it.
describe("the members' API lets each caller do what their part in the plan allows", () => {
  test.each<[string, string, "GET" | "POST" | "PATCH", string, object | undefined, number]>([
    [
      "an owner adds a colleague",
      owner,
      "POST",
      api(restricted, "/users"),
      { userIdentifiers: ["users/seed-trainee-ben"] },
      200,
    ],
    [
      "a member adds nobody",
      member,
      "POST",
      api(restricted, "/users"),
      { userIdentifiers: ["users/seed-trainee-ben"] },
      403,
    ],
    [
      "a stranger adds nobody",
      stranger,
      "POST",
      api(restricted, "/users"),
      { userIdentifiers: ["users/seed-trainee-ben"] },
      403,
    ],
    [
      "an owner adds nobody of another company",
      owner,
      "POST",
      api(restricted, "/users"),
      { userIdentifiers: [`users/${otherCompany}`] },
      403,
    ],
    [
      "a deny-listed owner adds nobody",
      "seed-trainee-anna",
      "POST",
      api("seed-shared-safety-pdfs", "/users"),
      { userIdentifiers: ["users/seed-trainee-ben"] },
      403,
    ],
    [
      "an owner keeps the plan to their company",
      owner,
      "PATCH",
      api(restricted, "/settings"),
      { sharingRestrictedTo: ["companies/seed-company"] },
      200,
    ],
    [
      "an owner keeps it to no other company",
      owner,
      "PATCH",
      api(restricted, "/settings"),
      { sharingRestrictedTo: ["companies/tavimo"] },
      403,
    ],
    [
      "a member changes no settings",
      member,
      "PATCH",
      api(restricted, "/settings"),
      { sharingRestrictedTo: null },
      403,
    ],
    [
      "an owner reads a member's items",
      owner,
      "GET",
      api(restricted, `/users/${member}/items`),
      undefined,
      200,
    ],
    [
      "a member reads their own items",
      member,
      "GET",
      api(restricted, `/users/${member}/items`),
      undefined,
      200,
    ],
    [
      "a member reads no one else's",
      member,
      "GET",
      api(restricted, `/users/${owner}/items`),
      undefined,
      403,
    ],
    [
      "a stranger reads no items",
      stranger,
      "GET",
      api(restricted, `/users/${member}/items`),
      undefined,
      403,
    ],
    ["a stranger lists no members", stranger, "GET", api(restricted, "/users"), undefined, 403],
    [
      "another company may not join",
      otherCompany,
      "POST",
      api(restricted, `/users/${otherCompany}:canJoin`),
      undefined,
      403,
    ],
  ])("%s", async (_, uid, method, url, body, status) => {
    expect(await send(uid, method, url, body)).toBe(status);
  });

  test("an added colleague is a member with an item per topic", async () => {
    const added = store().get(memberPath(restricted, "seed-trainee-ben"));
    expect(added).toMatchObject({ role: "member", joined: { reason: "assigned" } });
    // The owner's items serve as the yardstick: the seeder gives each member one item per topic of
    // the content, so equal lengths hold without a fixed number that would change with the seed.
    const items = store().query({ collection: itemsPath(restricted, "seed-trainee-ben") });
    const owners = store().query({ collection: itemsPath(restricted, owner) });
    expect(items.length).toBe(owners.length);
  });
});

describe("membership documents", () => {
  // Items live under the member's own path and repeat the uid in `userId`, so both come from the
  // same argument and cannot drift apart.
  const item = (uid: string, planId: string) => ({
    op: "set",
    path: `${itemsPath(planId, uid)}/joined-item`,
    data: { userId: uid, item: "language_areas/de/topics/t1", sortIndex: 0 },
  });

  test.each([
    ["a colleague joins the company's plan with items", "seed-trainee-clara", 200],
    ["a stranger joins no plan kept to a company", stranger, 403],
  ])("%s", async (_, uid, status) => {
    // Membership and first item go into one commit, the membership first, because the joiner is
    // not yet in the plan when the request arrives. For the stranger the one 403 covers both
    // writes.
    const writes = [
      { op: "set", path: memberPath(restricted, uid), data: membership(uid, "member") },
      item(uid, restricted),
    ];
    expect(await commit(uid, writes)).toBe(status);
  });

  // The rows form a sequence. The first makes the member an owner and the second takes that back;
  // without the second, the member would still be an owner in the rows that expect 403 for a plain
  // member, and the trainer would not be the last owner in the final row. Clara's membership comes
  // from the joining case above.
  test.each([
    ["an owner makes a member an owner", owner, member, { role: "owner" }, 200],
    ["an owner makes them a member again", owner, member, { role: "member" }, 200],
    ["a member makes nobody an owner", member, "seed-trainee-clara", { role: "owner" }, 403],
    ["a member raises not themselves", member, member, { role: "owner" }, 403],
    [
      "an owner writes nothing else of another's",
      owner,
      member,
      { lastUpdate: { date: timestamp } },
      403,
    ],
    ["the last owner does not step down", owner, owner, { role: "member" }, 403],
  ])("%s", async (_, uid, target, data, status) => {
    expect(await commit(uid, [{ op: "update", path: memberPath(restricted, target), data }])).toBe(
      status,
    );
  });

  // The refusal relies on the role changes above having ended with a single owner in the
  // restricted plan. The second half switches to a plan that has another owner, so the same person
  // may go.
  test("the last owner does not leave; beside another owner one leaves with their items", async () => {
    expect(await commit(owner, [{ op: "delete", path: memberPath(restricted, owner) }])).toBe(403);
    const plan = "seed-shared-safety-pdfs";
    const items = store().query({ collection: itemsPath(plan, owner) });
    // The item paths are read from the store beforehand and deleted in the same commit as the
    // membership, which comes last, so no items stay behind for someone who has left.
    const leave = [
      ...items.map((stored) => ({ op: "delete", path: stored.path })),
      { op: "delete", path: memberPath(plan, owner) },
    ];
    expect(await commit(owner, leave)).toBe(200);
    expect(store().query({ collection: itemsPath(plan, owner) })).toEqual([]);
  });
});
