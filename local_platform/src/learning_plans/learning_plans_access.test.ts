/*
 * Checks which callers may read and write the documents of a learning plan when they use the
 * document routes directly, without the members' API. The first group crosses a table of requests
 * with the callers' expected statuses and runs one test per pair; the second creates a plan step
 * by step and then tries its company restriction. The requests are functions that take a uid, so
 * the table can be built before the platform exists and each is sent only inside its test. The
 * seeded data is shared, so the writes in the first group are chosen to leave later outcomes
 * unchanged.
 */
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { contentRoutes } from "../content/content_routes";
import { contentSeeder } from "../content/content_seeder";
import { documentRoutes } from "../documents/document_routes";
import { DocumentStore } from "../documents/document_store";
import { userDocumentsSeeder } from "../seed/user_documents_seeder";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import {
  contentCollectionPath,
  itemsPath,
  learningPlanPath,
  memberPath,
} from "./learning_plan_paths";
import { learningPlansSeeder } from "./learning_plans_seeder";

let platform: TestPlatform;
beforeAll(async () => {
  platform = await createTestPlatform([documentRoutes, contentRoutes], {
    seeders: [contentSeeder, userDocumentsSeeder, learningPlansSeeder],
  });
}, 60_000);
afterAll(() => platform.close());

const store = () => DocumentStore.for(platform.context.db);

/**
 * Prefixes the document routes' base path, so callers pass only the part after it, and returns the
 * status alone.
 */
async function call(uid: string, method: "GET" | "POST", url: string, body?: object) {
  const response = await platform.app.inject({
    method,
    url: `/_platform/documents${url}`,
    headers: { authorization: `Bearer ${await platform.tokenFor(uid)}` },
    ...(body && { payload: body }),
  });
  return response.statusCode;
}

/**
 * Takes the path first and the uid later, so one table entry can be sent on behalf of several
 * callers.
 */
const read = (path: string) => (uid: string) => call(uid, "GET", `/doc?path=${path}`);
const query = (body: object) => (uid: string) => call(uid, "POST", "/query", body);
/**
 * Takes a function, not a finished write, so whatever it reads from the store is read when the
 * request is sent. A plain object would be built while the tests are being collected, before
 * `beforeAll` has set `platform`.
 */
const commit = (write: () => object) => (uid: string) =>
  call(uid, "POST", "/commit", { writes: [write()] });
/** Sets fields to what they hold, so an allowed write changes nothing for the next case. */
const rewrite = (path: string, fields: readonly string[]) =>
  commit(() => {
    // A field the document lacks is sent as null, since an undefined value would drop out of the
    // JSON body and the write would no longer name that field.
    const stored = store().get(path) ?? {};
    return {
      op: "set",
      path,
      merge: true,
      data: Object.fromEntries(fields.map((field) => [field, stored[field] ?? null])),
    };
  });
const firstPath = (collection: string) => store().query({ collection, limit: 1 })[0]?.path ?? "";

const plan = "seed-maths-exam";
const template = "seed-template-tenses";
const restricted = "seed-safety-induction";
const owner = "seed-teacher";
const member = "seed-pupil";
const stranger = "seed-student";

describe("who reads and writes a learning plan's documents", () => {
  // Rows that look up a path with `firstPath` are wrapped in a function of the uid, because that
  // query needs the running store. The template row sends two reads and keeps the larger status:
  // 200 and 403 give 403, so a refusal of either one shows. In the ownership row a caller without
  // a membership borrows the member's data under their own uid, so only the role and the caller
  // differ between the attempts.
  const cases: readonly [string, (uid: string) => Promise<number>, Record<string, number>][] = [
    [
      "read the plan, which anyone may join",
      read(learningPlanPath(plan)),
      { [owner]: 200, [member]: 200, [stranger]: 200 },
    ],
    [
      "read a plan kept to a company",
      read(learningPlanPath(restricted)),
      { [owner]: 403, [member]: 403, [stranger]: 403, "seed-trainee-anna": 200 },
    ],
    [
      "write the plan",
      rewrite(learningPlanPath(plan), ["name"]),
      { [owner]: 200, [member]: 403, [stranger]: 403 },
    ],
    [
      "read the content",
      query({ collection: contentCollectionPath(plan) }),
      { [owner]: 200, [member]: 200, [stranger]: 200 },
    ],
    [
      "write the content",
      (uid) => rewrite(firstPath(contentCollectionPath(plan)), ["sortIndex"])(uid),
      { [owner]: 200, [member]: 403, [stranger]: 403 },
    ],
    [
      "read the member's membership",
      read(memberPath(plan, member)),
      { [owner]: 403, [member]: 200, [stranger]: 403 },
    ],
    [
      "write the member's membership",
      commit(() => ({
        op: "update",
        path: memberPath(plan, member),
        data: { lastUpdate: { date: { __type: "timestamp", seconds: 2, nanoseconds: 0 } } },
      })),
      { [owner]: 403, [member]: 200, [stranger]: 403 },
    ],
    [
      "read the member's items",
      query({ collection: itemsPath(plan, member) }),
      { [owner]: 403, [member]: 200, [stranger]: 403 },
    ],
    [
      "write a member's item",
      (uid) => rewrite(firstPath(itemsPath(plan, member)), ["learningDate"])(uid),
      { [owner]: 403, [member]: 200, [stranger]: 403 },
    ],
    [
      "read a template and its content",
      async (uid) =>
        Math.max(
          await read(learningPlanPath(template))(uid),
          await query({ collection: contentCollectionPath(template) })(uid),
        ),
      { [owner]: 200, [member]: 200, [stranger]: 200 },
    ],
    [
      "write a template",
      rewrite(learningPlanPath(template), ["name"]),
      { [owner]: 403, [member]: 403, [stranger]: 403 },
    ],
    [
      "list the memberships of the member",
      query({
        collectionGroup: "learningPlanUsers",
        where: [{ field: "userId", op: "==", value: member }],
      }),
      { [owner]: 403, [member]: 200, [stranger]: 403 },
    ],
    [
      "become the plan's owner",
      (uid) =>
        commit(() => ({
          op: "set",
          path: memberPath(plan, uid),
          data: {
            ...(store().get(memberPath(plan, uid)) ?? store().get(memberPath(plan, member))),
            userId: uid,
            role: "owner",
          },
        }))(uid),
      { [owner]: 200, [member]: 403, [stranger]: 403 },
    ],
  ];

  // Turns each row into one test per caller: twelve rows with three callers and one with four make
  // 40 tests. The request goes last in the tuple because the title's placeholders use up the first
  // three values, as in "write the plan: seed-pupil gets 403".
  test.each(
    cases.flatMap(([what, request, outcomes]) =>
      Object.entries(outcomes).map(([uid, status]) => [what, uid, status, request] as const),
    ),
  )("%s: %s gets %i", async (_, uid, status, request) => {
    expect(await request(uid)).toBe(status);
  });
});

describe("writing a plan of one's own", () => {
  const membership = (uid: string, role: string) => ({
    userId: uid,
    role,
    lastUpdate: { date: { __type: "timestamp", seconds: 1, nanoseconds: 0 } },
  });
  // The restriction is a parameter because an empty list leaves the plan open, which the joining
  // step at the end of the next test depends on.
  const planData = (sharingRestrictedTo: readonly string[]) => ({
    name: "Mine",
    settings: { memberReportEnabled: true, sharingRestrictedTo },
  });

  // The roles shift here: `stranger` creates and owns this plan, while `owner` and `member` are
  // outsiders to it. Each step needs the ones before it, so they cannot be reordered.
  test("the membership comes first, then the plan; others join as members only", async () => {
    const id = "stranger-plan";
    const write = (path: string, data: object) =>
      commit(() => ({ op: "set", path, data }))(stranger);
    // The same write is refused here and accepted two lines below; the only thing that changes in
    // between is the caller's owner membership.
    expect(await write(learningPlanPath(id), planData([]))).toBe(403);
    expect(await write(memberPath(id, stranger), membership(stranger, "owner"))).toBe(200);
    expect(await write(learningPlanPath(id), planData([]))).toBe(200);
    expect(await write(`${contentCollectionPath(id)}/c1`, { _items: [] })).toBe(200);
    expect(await write(`${itemsPath(id, stranger)}/i1`, { userId: stranger, item: "t" })).toBe(200);
    // Once the plan exists, nobody writes anyone else in, nor themselves as its owner.
    expect(await write(memberPath(id, owner), membership(owner, "owner"))).toBe(403);
    // Even the plan's owner cannot write someone else in as a plain member through the document
    // routes; the member has to write their own membership, as the last step does.
    expect(await write(memberPath(id, owner), membership(owner, "member"))).toBe(403);
    const path = memberPath(id, member);
    expect(
      await commit(() => ({ op: "set", path, data: membership(member, "owner") }))(member),
    ).toBe(403);
    // Same path and same caller as the refused attempt, with only the role changed, so the role
    // alone decides the outcome.
    expect(
      await commit(() => ({ op: "set", path, data: membership(member, "member") }))(member),
    ).toBe(200);
  });

  test.each([
    ["the caller's own company", "seed-trainer", ["companies/seed-company"], 200],
    ["another company", "seed-trainer", ["companies/tavimo"], 403],
    ["a company of someone without one", owner, ["companies/seed-company"], 403],
    ["no company", "seed-trainer", [], 200],
  ])("a plan's sharing restricted to %s", async (_, uid, sharingRestrictedTo, status) => {
    // Picks a plan the caller owns, so a 403 comes from the company named and not from missing
    // ownership. The last row lifts the restriction from the shared plan, so a case that needs it
    // kept to a company has to run earlier.
    const planPath = learningPlanPath(uid === owner ? plan : restricted);
    const settings = { memberReportEnabled: true, sharingRestrictedTo };
    expect(
      await commit(() => ({ op: "set", path: planPath, merge: true, data: { settings } }))(uid),
    ).toBe(status);
  });
});
