/*
 * Runs the recommendation routes against one platform that is seeded once and shared by the whole
 * file, so whatever a test writes stays for the later ones. Requests are injected with a bearer
 * token made for the chosen uid. The subject tests write for different users, a finished topic for
 * one and a preferred subject for the other, and so don't disturb each other. The plan tests write
 * nothing and vary the query instead.
 */
import { recommendedLearningPlansSchema, recommendedSubjectsSchema } from "@tavimo/app/testing";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { contentRoutes } from "../content/content_routes";
import { contentSeeder } from "../content/content_seeder";
import { DocumentStore } from "../documents/document_store";
import { learningPlansSeeder } from "../learning_plans/learning_plans_seeder";
import { accountsSeeder } from "../seed/accounts_seeder";
import { languageAreasSeeder } from "../seed/language_areas_seeder";
import { userDocumentsSeeder } from "../seed/user_documents_seeder";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { preferredSubjectsRoutes, writePreferredSubjects } from "./preferred_subjects_routes";
import { recommendedLearningPlansRoutes, recommendedSubjectsRoutes } from "./recommended_routes";

let platform: TestPlatform;

beforeAll(async () => {
  // The five seeders run once here, and the hook gets 60 seconds for it instead of the runner's
  // default.
  platform = await createTestPlatform(
    [
      contentRoutes,
      preferredSubjectsRoutes,
      recommendedSubjectsRoutes,
      recommendedLearningPlansRoutes,
    ],
    {
      seeders: [
        accountsSeeder,
        languageAreasSeeder,
        userDocumentsSeeder,
        contentSeeder,
        learningPlansSeeder,
      ],
    },
  );
}, 60_000);
afterAll(() => platform.close());

/**
 * A null uid sends no token at all, and the header parameter varies the spelling of the header's
 * name. The body is parsed whatever the status, so refusals must be JSON too.
 */
const get = async (url: string, uid: string | null, header = "authorization") => {
  const headers = uid === null ? {} : { [header]: `Bearer ${await platform.tokenFor(uid)}` };
  const response = await platform.app.inject({ method: "GET", url, headers });
  return { status: response.statusCode, body: response.json() };
};

type Subject = { id: string; name: string; topics: { id: string; parentId: string }[] };
const subjectsUrl = "/v1/recommendations/subjects/recommended?subjectsLimit=3&topicsLimit=10";

describe("recommended subjects", () => {
  test("the most-viewed subjects with their topics in the tree's order, unfinished only", async () => {
    // Progress 1 is exactly the threshold at which a topic counts as finished. "fractions" itself
    // then drops out, but its children stay, which is why the first expected topic names it as
    // parent.
    DocumentStore.for(platform.context.db).commit([
      {
        op: "set",
        path: "users/seed-student/understanding/de_topics_fractions",
        data: { progress: 1 },
      },
    ]);
    const { status, body } = await get(subjectsUrl, "seed-student");
    expect(status).toBe(200);
    const [maths] = recommendedSubjectsSchema.parse(body).recommendedSubjects;
    expect(maths?.id).toBe("mathematics");
    expect(maths?.name.length).toBeGreaterThan(0);
    // Depth first: "adding-fractions" follows its parent "fraction-arithmetic" directly, and the
    // sibling "percentages" comes after that branch.
    expect(maths?.topics.slice(0, 3)).toEqual([
      expect.objectContaining({ id: "fraction-arithmetic", parentId: "fractions" }),
      expect.objectContaining({ id: "adding-fractions", parentId: "fraction-arithmetic" }),
      expect.objectContaining({ id: "percentages", parentId: "fraction-arithmetic" }),
    ]);
    expect(maths?.topics.map((topic) => topic.id)).not.toContain("math-exam");
  });

  test("the caller's preferred subjects come first and the limits hold", async () => {
    // The last segment of the identifier, "english", becomes the subject's id in the answer.
    writePreferredSubjects(platform.context.db, "seed-trainee", [
      { identifier: "languageAreas/de/topics/english", name: "Englisch" },
    ]);
    const { body } = await get(
      "/v1/recommendations/subjects/recommended?subjectsLimit=3&topicsLimit=2",
      "seed-trainee",
    );
    const subjects = body.recommendedSubjects as Subject[];
    // One subject comes back although three are allowed: preferred subjects replace the most
    // viewed ones and are not topped up with them.
    expect(subjects.map((subject) => subject.id)).toEqual(["english"]);
    // The walk under "english" stops collecting after two topics, as topicsLimit=2 asks.
    expect(subjects[0]?.topics.map((topic) => topic.id)).toEqual(["tenses", "past-tenses"]);
    // Another caller sees none of that choice.
    const other = await get(subjectsUrl, "seed-student");
    expect((other.body.recommendedSubjects as Subject[]).length).toBeGreaterThan(1);
  });
});

const plansUrl = (query: Record<string, string>) =>
  `/v2/recommendations/learning_plans?${new URLSearchParams(query)}`;

describe("recommended learning plans", () => {
  const pupil = {
    gradeIdentifier: "language_areas/de/grades/grade_1",
    graduationTypeIdentifier: "language_areas/de/graduation_types/grundschule",
    languageAreaIdentifier: "language_areas/de",
    regionIdentifier: "language_areas/de/regions/bw",
    userTypeIdentifier: "language_areas/de/user_types/pupil",
  };
  // A value left out of the query doesn't narrow the plans, so area and user type alone find the
  // same plan as the full profile. A value the rule doesn't list excludes it, as "trainee" does
  // here.
  test.each([
    { why: "a matching pupil", query: pupil, plans: ["learningPlans_v2/seed-template-fractions"] },
    {
      why: "only area and user type",
      query: {
        languageAreaIdentifier: pupil.languageAreaIdentifier,
        userTypeIdentifier: pupil.userTypeIdentifier,
      },
      plans: ["learningPlans_v2/seed-template-fractions"],
    },
    {
      why: "another user type",
      query: { ...pupil, userTypeIdentifier: "language_areas/de/user_types/trainee" },
      plans: [],
    },
    {
      why: "another language area",
      query: {
        languageAreaIdentifier: "language_areas/en",
        userTypeIdentifier: "language_areas/en/user_types/pupil",
      },
      plans: ["learningPlans_v2/seed-template-tenses"],
    },
  ])("$why", async ({ query, plans }) => {
    // The uid serves for signing in; the plans depend on the query alone.
    const { status, body } = await get(plansUrl(query), "seed-pupil");
    expect(status).toBe(200);
    expect(
      recommendedLearningPlansSchema.parse(body).learningPlans.map((plan) => plan.identifier),
    ).toEqual(plans);
  });
});

// An empty plans query is valid because each of its fields is optional, so the 401 comes from the
// missing token and not from validation.
test.each([
  ["subjects", subjectsUrl],
  ["plans", plansUrl({})],
])("the %s need the caller's token", async (_, url) => {
  expect((await get(url, null)).status).toBe(401);
  // Header names are case-insensitive, so the capitalised spelling must work as well.
  expect((await get(url, "seed-pupil", "Authorization")).status).toBe(200);
});
