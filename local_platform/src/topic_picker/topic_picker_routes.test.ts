/*
 * Exercises the picker's routes, the index query and the user-made topics of the content routes
 * against one seeded platform. That platform is started once and shared, so rows a test writes
 * stay visible to the tests after it. Answers are mostly parsed with the app's own schemas, so an
 * answer the app could not read fails here too.
 */
import { contentAnswers, mostViewedSubjectsSchema, topicSearchSchema } from "@tavimo/app/testing";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { contentRoutes } from "../content/content_routes";
import { contentSeeder } from "../content/content_seeder";
import { searchKeys } from "../search_index/search_index_schema";
import { accountsSeeder } from "../seed/accounts_seeder";
import { companiesSeeder } from "../seed/companies_seeder";
import { languageAreasSeeder } from "../seed/language_areas_seeder";
import { userDocumentsSeeder } from "../seed/user_documents_seeder";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { recommendationRoutes } from "./recommendation_routes";
import { topicSearchRoutes } from "./topic_search_routes";
import { userTopicPath, userTopicsSeeder } from "./user_topics";

let platform: TestPlatform;
/**
 * Filled once in `beforeAll`; `get` finds tokens for just the three users signed in there.
 */
const tokens: Record<string, string> = {};

beforeAll(async () => {
  platform = await createTestPlatform([contentRoutes, recommendationRoutes, topicSearchRoutes], {
    seeders: [
      accountsSeeder,
      companiesSeeder,
      languageAreasSeeder,
      userDocumentsSeeder,
      contentSeeder,
      userTopicsSeeder,
    ],
  });
  for (const uid of ["seed-pupil", "seed-trainer", "seed-content-editor"])
    tokens[uid] = await platform.tokenFor(uid);
  // Seeding the curriculum takes a while on a busy machine.
}, 60_000);
afterAll(() => platform.close());

/**
 * Injects the request without a network and parses the body as JSON whatever the status, so a
 * refusal can be checked as well.
 */
const get = async (url: string, uid = "seed-pupil") => {
  const response = await platform.app.inject({
    method: "GET",
    url,
    headers: { authorization: `Bearer ${tokens[uid]}` },
  });
  return { status: response.statusCode, body: response.json() };
};

describe("the most viewed subjects", () => {
  test("are the root's subjects of the caller's area, the most viewed first", async () => {
    const url = "/v1/recommendations/subjects/most_viewed?orderBy=-views";
    const names = async () =>
      mostViewedSubjectsSchema.parse((await get(url)).body).subjects.map((s) => s.topicId);
    // No views are recorded for these subjects yet, so this is the order of the content tree.
    expect(await names()).toEqual(["mathematics", "english", "workplace"]);
    // A plain insert: the primary key of area and topic would refuse a second row for this
    // subject.
    platform.context.db
      .prepare(
        "INSERT INTO subject_views (language_area, topic_id, views) VALUES ('de', 'workplace', 5)",
      )
      .run();
    // Five views lift "workplace" to the front, while the other two stay tied and keep their
    // order.
    expect(await names()).toEqual(["workplace", "mathematics", "english"]);
    const [subject] = mostViewedSubjectsSchema.parse((await get(url)).body).subjects;
    expect(subject?.recommendedTopics.map((topic) => topic.topicId)).toEqual([
      "workplace-safety",
      "commercial-arithmetic",
    ]);
  });
});

describe("the topic search", () => {
  // Checks for status 200 itself, so the tests built on it need only look at the hits.
  const search = async (query: string, languageArea = "de") => {
    const { status, body } = await get(
      `/_platform/search/topics?${new URLSearchParams({ query, languageArea, origin: "topic_picker" })}`,
    );
    expect(status).toBe(200);
    return topicSearchSchema.parse(body).hits;
  };

  // The German queries match from a word's beginning and without accents: "bruche" has to find
  // "Brüche".
  test.each([
    ["a word's beginning", "Bruch", "de", ["fractions", "adding-fractions", "fraction-arithmetic"]],
    ["without its accents", "bruche addieren", "de", ["adding-fractions"]],
    [
      "in the other area",
      "fraction",
      "en",
      ["fractions", "adding-fractions", "fraction-arithmetic"],
    ],
    ["nothing like it", "Quantenphysik", "de", []],
  ])("finds topics by %s", async (_, query, area, ids) => {
    const hits = await search(query, area);
    // Both sides are sorted, so this checks which topics are found and not how they rank.
    expect(hits.map((hit) => hit.identifier.split("/").at(-1)).sort()).toEqual([...ids].sort());
  });

  test("names each hit's subject and colour", async () => {
    const [hit] = await search("Brüche addieren");
    expect(hit).toMatchObject({ name: "Brüche addieren", subjectName: "Mathematik" });
    expect(hit?.subjectColor).not.toBeNull();
  });

  // Quotes, operators and SQL fragments have to come through as plain text: the search still
  // answers 200 with a list.
  test.each(['" OR *', "NEAR(a b)", "a AND", "-", "'); DROP TABLE topic_search; --"])(
    "reads %s as words, never as the search's own syntax",
    async (query) => {
      await expect(search(query)).resolves.toBeInstanceOf(Array);
      // An ordinary search afterwards shows that the index still holds its records.
      expect((await search("Bruch")).length).toBeGreaterThan(0);
    },
  );

  // "xx" is not among the known language areas, so validation answers 400 before a search runs.
  test("an unknown language area is refused", async () => {
    expect((await get("/_platform/search/topics?query=x&languageArea=xx")).status).toBe(400);
  });
});

describe("an index query", () => {
  // This route wants the search keys in addition to the caller's token. The count returned is that
  // of one page, so at most 30.
  const hitsOf = async (query: string) => {
    const response = await platform.app.inject({
      method: "POST",
      url: "/_platform/search/indexes/app_content_live_de/query",
      headers: {
        authorization: `Bearer ${tokens["seed-pupil"]}`,
        "x-search-application-id": searchKeys.applicationId,
        "x-search-api-key": searchKeys.apiKey,
      },
      payload: { query, filters: "type:topic", hitsPerPage: 30 },
    });
    expect(response.statusCode).toBe(200);
    return (response.json() as { hits: unknown[] }).hits.length;
  };

  // These texts are not blank yet hold no word. Treated like blank text, they would list the
  // index.
  test.each(["(", ")", "()", "( )", "((", '"', "*"])(
    "of text without a word, %j, finds nothing rather than everything",
    async (query) => {
      expect(await hitsOf(query)).toBe(0);
    },
  );

  // The counterpart of the test above: blank text lists the index, and a stray parenthesis does
  // not hide the word beside it.
  test.each([
    ["words", "Bruch"],
    ["words in an unbalanced parenthesis", "(Bruch"],
    ["no text at all, which lists the index", "  "],
  ])("of %s finds records", async (_, query) => {
    expect(await hitsOf(query)).toBeGreaterThan(0);
  });
});

describe("user-made topics", () => {
  // Asks as the given user, optionally for a single identifier, and returns the identifiers in the
  // order answered.
  const userTopics = async (uid: string, identifier?: string) => {
    const query = new URLSearchParams({ contentOrigin: "user_generated" });
    if (identifier) query.set("identifier", identifier);
    const { body } = await get(`/v2/topics?${query}`, uid);
    return contentAnswers.topics.parse(body).topics.map((topic) => topic.identifier);
  };

  test("are those of the caller's company only", async () => {
    // Compared without sorting, so the order of the answer is part of what is checked.
    expect(await userTopics("seed-trainer")).toEqual([
      userTopicPath("seed-company", "forklift-licence"),
      userTopicPath("seed-company", "onboarding-handbook"),
    ]);
    expect(await userTopics("seed-content-editor")).toEqual([
      userTopicPath("tavimo", "editorial-guidelines"),
    ]);
    expect(await userTopics("seed-pupil")).toEqual([]);
  });

  test("one named by identifier is found only in the caller's company", async () => {
    const own = userTopicPath("seed-company", "forklift-licence");
    expect(await userTopics("seed-trainer", own)).toEqual([own]);
    // The topic exists, but to a caller from another company it looks like no match: an empty
    // list.
    expect(await userTopics("seed-content-editor", own)).toEqual([]);
  });
});
