/*
 * Sends copy and delete requests to a seeded test platform and then reads the document store
 * directly, so it checks what was written as well as what was answered. All tests work on the same
 * platform, and the copies they make stay in it; checks therefore look up a copy by its returned
 * id or compare counts before and after.
 */
import { copyLearningPlanApiResponseSchema } from "@tavimo/app/testing";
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
  learningPlanTemplatePath,
  memberPath,
} from "./learning_plan_paths";
import { learningPlanRoutes } from "./learning_plan_routes";
import { learningPlansSeeder } from "./learning_plans_seeder";
import { memberCount } from "./member_count";

let platform: TestPlatform;
beforeAll(async () => {
  platform = await createTestPlatform([documentRoutes, contentRoutes, learningPlanRoutes], {
    seeders: [contentSeeder, userDocumentsSeeder, learningPlansSeeder],
    derivations: [memberCount],
  });
}, 60_000);
afterAll(() => platform.close());

const store = () => DocumentStore.for(platform.context.db);

/**
 * `authorization` is spread last, so extra headers such as `Idempotency-Key` cannot replace the
 * caller's token.
 */
async function send(
  uid: string,
  method: "POST" | "DELETE",
  url: string,
  body?: object,
  headers: Record<string, string> = {},
) {
  const response = await platform.app.inject({
    method,
    url: `/v2/learning_plans/${url}`,
    headers: { ...headers, authorization: `Bearer ${await platform.tokenFor(uid)}` },
    ...(body && { payload: body }),
  });
  return { status: response.statusCode, body: response.json() };
}
const copy = (uid: string, planId: string, name = "Meine Kopie") =>
  send(uid, "POST", `${planId}:copy`, { learningPlanName: name });

/**
 * Takes the first content document, the same one the copy route reads with its limit of 1.
 */
const contentOf = (planId: string) =>
  store().query({ collection: contentCollectionPath(planId) })[0]?.data;

describe("copying a plan", () => {
  test("gives the caller a plan of their own with the content and an item per content item", async () => {
    const { status, body } = await copy("seed-trainer", "seed-template-tenses", "Zeiten");
    expect(status).toBe(200);
    // The answer names the plan as `learning_plans/<id>`, while the path helpers take the bare id.
    const copyId = copyLearningPlanApiResponseSchema
      .parse(body)
      .learningPlan.identifier.replace("learning_plans/", "");
    expect(store().get(learningPlanPath(copyId))).toMatchObject({
      name: "Zeiten",
      numberOfUsers: 1,
      lastUpdate: null,
      // A company's member shares the copy within the company only.
      settings: { sharingRestrictedTo: ["companies/seed-company"] },
    });
    expect(store().get(memberPath(copyId, "seed-trainer"))).toMatchObject({
      role: "owner",
      joined: { reason: "creator" },
    });
    const content = contentOf(copyId);
    expect(content).toEqual(contentOf("seed-template-tenses"));
    const items = store().query({ collection: itemsPath(copyId, "seed-trainer") });
    // Each item is expected in the order of the content's `_items`, numbered from 0 and with null
    // progress, so the copy begins with nothing learned.
    expect(items.map(({ data }) => [data.item, data.sortIndex, data.progress])).toEqual(
      ((content?._items ?? []) as string[]).map((item, index) => [item, index, null]),
    );
    // Copying a template does not list the copy as one, so strangers cannot copy it in turn.
    expect(store().get(learningPlanTemplatePath(copyId))).toBeNull();
  });

  test("a copy asked again under its Idempotency-Key makes one plan and gets the same answer", async () => {
    // Counts plans by a name used in no other test here, so the other copies do not enter into it.
    const owned = () =>
      store()
        .query({ collection: "learningPlans_v2" })
        .filter(({ data }) => data.name === "Im Zug kopiert").length;
    const before = owned();
    const key = { "Idempotency-Key": crypto.randomUUID() };
    const body = { learningPlanName: "Im Zug kopiert" };
    const first = await send("seed-student", "POST", "seed-template-fractions:copy", body, key);
    const again = await send("seed-student", "POST", "seed-template-fractions:copy", body, key);
    expect(first.status).toBe(200);
    // The body holds the new plan's id, so a second copy under an id of its own would make the two
    // answers differ.
    expect(again.body).toEqual(first.body);
    expect(owned()).toBe(before + 1);
  });

  // Membership or a template listing is enough to copy; the stranger has neither for
  // `seed-maths-exam`. The last two rows fail before either is looked at.
  test.each([
    ["a member copies the plan", "seed-pupil", "seed-maths-exam", 200],
    ["anyone copies a template", "seed-student", "seed-template-fractions", 200],
    ["a stranger copies someone's plan", "seed-student", "seed-maths-exam", 403],
    ["a plan that does not exist", "seed-pupil", "no-such-plan", 404],
    ["an id of two segments", "seed-pupil", "a%2Fb", 404],
  ])("%s: %s, %s answers %i", async (_, uid, planId, status) => {
    expect((await copy(uid, planId)).status).toBe(status);
  });

  test("without a name is refused", async () => {
    // The caller is a member and could copy this plan, so the 400 is due to the missing name
    // alone.
    const { status } = await send("seed-pupil", "POST", "seed-maths-exam:copy", {});
    expect(status).toBe(400);
  });
});

describe("deleting a plan", () => {
  test("is the owner's alone, and takes every document of the plan", async () => {
    const planId = "seed-fractions-week";
    // One refused caller after the other; the plan must still be there afterwards, since a refusal
    // may not delete part of it.
    for (const uid of ["seed-pupil", "seed-student"]) {
      expect((await send(uid, "DELETE", planId)).status).toBe(403);
    }
    expect(store().get(learningPlanPath(planId))).not.toBeNull();
    expect((await send("seed-teacher", "DELETE", planId)).status).toBe(200);
    // Goes to the table itself because a store query covers one named collection, while a path
    // prefix finds leftovers at any depth: members, items and content alike.
    const left = platform.context.db
      .prepare("SELECT path FROM documents WHERE path LIKE ?")
      .all(`${learningPlanPath(planId)}%`);
    expect(left).toEqual([]);
    // The owner's member document went with the plan. The answer is 404 and not 403 because the
    // route looks for the plan before it checks the role.
    expect((await send("seed-teacher", "DELETE", planId)).status).toBe(404);
  });
});
