/*
 * Seeds one platform with home data, content, user documents and learning plans, then checks that
 * these separate seeds fit together. The tests only read from it, so they share it. One group
 * looks at who is on a deny list, the other follows achievements to the plans they name.
 */
import { afterAll, beforeAll, expect, test } from "vitest";
import { contentRoutes } from "../content/content_routes";
import { contentSeeder } from "../content/content_seeder";
import { isDenied } from "../deny_lists/deny_lists";
import { documentRoutes } from "../documents/document_routes";
import { DocumentStore } from "../documents/document_store";
import { learningPlansSeeder } from "../learning_plans/learning_plans_seeder";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { homeSeeder } from "./home_seeder";
import { userDocumentsSeeder } from "./user_documents_seeder";

let platform: TestPlatform;
beforeAll(async () => {
  // Seeding happens once for all tests, with a limit of 60 seconds in place of the runner's
  // default.
  platform = await createTestPlatform([documentRoutes, contentRoutes], {
    seeders: [homeSeeder, contentSeeder, userDocumentsSeeder, learningPlansSeeder],
  });
}, 60_000);
afterAll(() => platform.close());

// Membership management, and with it the trainer's checklist, is for those who lead plans.
test.each([
  ["seed-trainer", false],
  ["seed-trainer-en", false],
  ["seed-teacher", false],
  ["seed-pupil", true],
  ["seed-pupil-en", true],
  ["seed-trainee-ben", true],
  ["seed-trainee-anna", true],
  ["seed-company-member-en", true],
  ["seed-content-editor", true],
])("%s is on the membership-management deny list: %s", (uid, denied) => {
  expect(isDenied(platform.context.db, "membershipManagement", uid)).toBe(denied);
});

// The checklist's later steps open the first plan a trainer made: it must be there, theirs.
test("every seeded first plan is a plan its trainer owns", () => {
  const store = DocumentStore.for(platform.context.db);
  const rows = platform.context.db
    .prepare("SELECT uid, metadata FROM achievements WHERE type = 'learningPlanCreated'")
    .all() as { uid: string; metadata: string }[];
  // Without this check the loop below would pass on an empty result and prove nothing.
  expect(rows.length).toBeGreaterThan(0);
  for (const { uid, metadata } of rows) {
    const path = (JSON.parse(metadata) as { firstLearningPlanIdentifier: string })
      .firstLearningPlanIdentifier;
    // The identifier in the metadata is used as a full document path. The path is also passed as
    // the message, so a failure shows which plan is concerned.
    expect(store.get(path), path).not.toBeNull();
    // The plan's existence is not enough: the user with the achievement must also be listed under
    // the plan, with the role of owner.
    expect(store.get(`${path}/learningPlanUsers/${uid}`)?.role, path).toBe("owner");
  }
});
