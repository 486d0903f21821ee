/*
 * Sends runs of a company's own exercise through the HTTP route and reads the user's history and
 * understanding back from the store. One platform with seeded accounts, companies and exercises
 * serves the whole file, so what one test writes is still there for the next. The first test
 * records an accepted run; the table after it checks that refused runs leave no trace.
 */
import { afterAll, beforeAll, expect, test } from "vitest";
import { DocumentStore } from "../documents/document_store";
import { accountsSeeder } from "../seed/accounts_seeder";
import { companiesSeeder } from "../seed/companies_seeder";
import { userDocumentsSeeder } from "../seed/user_documents_seeder";
import { storageRoutes } from "../storage/storage_routes";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { userTopicsSeeder } from "../topic_picker/user_topics";
import { userExerciseRoutes } from "../user_exercises/user_exercise_routes";
import { userExercisesSeeder } from "../user_exercises/user_exercises_seeder";
import { userTopicContentsSeeder } from "../user_topics/user_topic_contents_seeder";
import { userTopicRoutes } from "../user_topics/user_topic_routes";
import { learningActivityRoutes } from "./learning_activity_routes";

let platform: TestPlatform;
// The second argument, 60,000 ms, replaces the default hook timeout for the setup and seeding.
beforeAll(async () => {
  // The storage, topic and exercise routes bring the tables that their seeders fill.
  const tables = [storageRoutes, userTopicRoutes, userExerciseRoutes];
  platform = await createTestPlatform([learningActivityRoutes, ...tables], {
    seeders: [
      accountsSeeder,
      companiesSeeder,
      userDocumentsSeeder,
      userTopicsSeeder,
      userTopicContentsSeeder,
      userExercisesSeeder,
    ],
  });
}, 60_000);
afterAll(() => platform.close());

const seeded = "companies/seed-company/user_generated_exercises/forklift-safety-quiz";
/**
 * Only the user and the exercise path vary. `userIdentifier` names the same user the token is
 * issued for, so the refusals below do not come from a mismatch between the two.
 */
const run = (uid: string, exerciseIdentifier: string) => ({
  type: "exercises",
  userIdentifier: `users/${uid}`,
  activities: [
    {
      timestamp: "2024-03-05T14:07:09.123Z",
      platform: "web",
      context: {
        context: "topicOverview",
        topicIdentifier: "companies/seed-company/user_generated_topics/forklift-licence",
        runtimeType: "topicOverview",
      },
      exerciseIdentifier,
      aborted: false,
      taskAnswers: [
        {
          identifier: "task_1",
          accuracy: 1,
          pointsReached: 2,
          groupAnswers: {
            "1": {
              type: "checkable",
              pointsReached: 2,
              maxPointsReachable: 2,
              accuracy: 1,
              checked: ["1", "2"],
              review: null,
            },
          },
        },
      ],
    },
  ],
});

const post = async (uid: string, body: unknown) =>
  (
    await platform.app.inject({
      method: "POST",
      url: "/v2/learning_activity:exercises",
      headers: { authorization: `Bearer ${await platform.tokenFor(uid)}` },
      payload: body as Record<string, unknown>,
    })
  ).statusCode;

/**
 * A function, because `platform` is assigned only in `beforeAll`; reading it while the module
 * loads would fail.
 */
const store = () => DocumentStore.for(platform.context.db);
const historyOf = (uid: string) =>
  store()
    .query({ collection: `users/${uid}/activity` })
    .map((document) => document.data);
/**
 * The id is the exercise's path without "companies", joined by "_", as `understandingPath` builds
 * it. The result is null when there is no such document.
 */
const understandingOf = (uid: string) =>
  store().get(
    `users/${uid}/understanding/seed-company_user_generated_exercises_forklift-safety-quiz`,
  );

test("a member's run of the company's exercise is kept under its identifier and counted", async () => {
  expect(await post("seed-company-member", run("seed-company-member", seeded))).toBe(200);
  // The array must hold exactly one entry, so this test depends on the member having no earlier
  // history. The task's `identifier` and `pointsReached` from the body are stored as
  // `taskIdentifier` and `points`.
  expect(historyOf("seed-company-member")).toEqual([
    expect.objectContaining({
      ref: seeded,
      type: "storyItem",
      subType: "exercise",
      taskAnswers: [expect.objectContaining({ taskIdentifier: "task_1", points: 2 })],
    }),
  ]);
  // One task with accuracy 1 gives a level of 1, and `aborted: false` sets progress to 1.
  // `toMatchObject` leaves `calcCount` and `lastUpdated` unchecked.
  expect(understandingOf("seed-company-member")).toMatchObject({
    type: "content",
    identifier: { __type: "reference", path: seeded },
    understanding: 1,
    progress: 1,
    taskAccuracies: { task_1: [1] },
  });
});

// Membership of the company in the path separates the codes: a member asking for an unknown
// exercise gets 404, while someone outside that company gets 403.
test.each([
  ["someone of no company", "seed-pupil", seeded, 403],
  ["another company's member", "seed-company-member-en", seeded, 403],
  [
    "a member, for an exercise the company does not have",
    "seed-company-member",
    "companies/seed-company/user_generated_exercises/no-such-exercise",
    404,
  ],
  [
    "a member, for the exercise said to be another company's",
    "seed-company-member",
    "companies/seed-company-uk/user_generated_exercises/forklift-safety-quiz",
    403,
  ],
])("%s is refused and nothing is kept", async (_, uid, identifier, status) => {
  // Compared with the count before the request, not with 0, as the member already has an entry
  // from the test above. For the same reason the last check skips that user, whose understanding
  // document already exists.
  const before = historyOf(uid).length;
  expect(await post(uid, run(uid, identifier))).toBe(status);
  expect(historyOf(uid)).toHaveLength(before);
  if (uid !== "seed-company-member") expect(understandingOf(uid)).toBeNull();
});
