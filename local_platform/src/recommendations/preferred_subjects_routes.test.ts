/*
 * Runs the preferred subjects routes against a seeded test platform, through real requests with a
 * bearer token for each user. The platform and its database are shared by all the tests, so what
 * one stores is still there for the next. The tests therefore write as different seeded users, and
 * the first one counts on seed-student having stored nothing.
 */
import { preferredSubjectsSchema } from "@tavimo/app/testing";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { contentRoutes } from "../content/content_routes";
import { contentSeeder } from "../content/content_seeder";
import { DocumentStore } from "../documents/document_store";
import { accountsSeeder } from "../seed/accounts_seeder";
import { languageAreasSeeder } from "../seed/language_areas_seeder";
import { userDocumentsSeeder } from "../seed/user_documents_seeder";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { preferredSubjectsRoutes } from "./preferred_subjects_routes";

let platform: TestPlatform;

beforeAll(async () => {
  platform = await createTestPlatform([contentRoutes, preferredSubjectsRoutes], {
    seeders: [accountsSeeder, languageAreasSeeder, userDocumentsSeeder, contentSeeder],
  });
  // Seeding the curriculum takes a while on a busy machine.
}, 60_000);
afterAll(() => platform.close());

/**
 * Sends one request as the given user. The payload key is left out altogether when there is none,
 * so a GET carries no body.
 */
const call = async (uid: string, method: "GET" | "PUT", payload?: object) => {
  const response = await platform.app.inject({
    method,
    url: "/v1/recommendations/subjects/preferred",
    headers: { authorization: `Bearer ${await platform.tokenFor(uid)}` },
    ...(payload === undefined ? {} : { payload }),
  });
  return { status: response.statusCode, body: response.json() };
};

describe("storing preferred subjects", () => {
  test("names the ids from the caller's content and reads them back for the caller alone", async () => {
    const put = await call("seed-pupil", "PUT", {
      subjects: [{ id: "english" }, { id: "mathematics" }],
    });
    expect(put.status).toBe(200);
    const stored = preferredSubjectsSchema.parse(put.body).subjects;
    // The request held bare ids; the full identifiers show that the route added the language area,
    // and the order is that of the request.
    expect(stored.map((s) => [s.identifier, s.name])).toEqual([
      ["languageAreas/de/topics/english", expect.any(String)],
      ["languageAreas/de/topics/mathematics", expect.any(String)],
    ]);
    expect(stored.every((s) => s.name.length > 0)).toBe(true);
    expect(preferredSubjectsSchema.parse((await call("seed-pupil", "GET")).body).subjects).toEqual(
      stored,
    );
    // Another user's list stays empty after the pupil's PUT, which shows that rows are kept by
    // user.
    expect((await call("seed-student", "GET")).body).toEqual({ subjects: [] });
    expect((await call("seed-pupil", "PUT", { subjects: [] })).body).toEqual({ subjects: [] });
  });

  // The first two bodies fit the schema and are refused when the handler looks up the topic. The
  // last two fail the schema itself, with four entries where three are allowed and with an entry
  // that has no id. All must give the same code.
  test.each([
    {
      why: "an unknown id",
      body: { subjects: [{ id: "no-such-subject" }] },
      code: "invalid-argument",
    },
    {
      why: "a topic that is no subject",
      body: { subjects: [{ id: "workplace-safety" }] },
      code: "invalid-argument",
    },
    {
      why: "more than three",
      body: { subjects: ["a", "b", "c", "d"].map((id) => ({ id })) },
      code: "invalid-argument",
    },
    {
      why: "names the client made up",
      body: { subjects: [{ identifier: "x", name: "<b>" }] },
      code: "invalid-argument",
    },
  ])("refuses $why and keeps what was stored", async ({ body, code }) => {
    // Stores one known subject first, so that a refused update which still wrote something would
    // show in the final read.
    await call("seed-trainee", "PUT", { subjects: [{ id: "english" }] });
    const refused = await call("seed-trainee", "PUT", body);
    expect(refused.status).toBe(400);
    expect(refused.body.error.code).toBe(code);
    expect((await call("seed-trainee", "GET")).body.subjects).toHaveLength(1);
  });

  test("a user without a language area can only clear the list", async () => {
    // Takes the language area away directly in the document store, since the route reads it from
    // the profile on each PUT.
    DocumentStore.for(platform.context.db).commit([
      { op: "set", path: "users/seed-parent", data: { languageArea: null } },
    ]);
    // The missing area refuses a list with any entry, while an empty list needs no content lookup
    // and is stored.
    expect((await call("seed-parent", "PUT", { subjects: [{ id: "english" }] })).status).toBe(400);
    expect((await call("seed-parent", "PUT", { subjects: [] })).status).toBe(200);
  });
});
