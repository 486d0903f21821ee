/*
 * Checks that the platform enforces the shared table of name lengths for each kind of named
 * content. A table of requests says how each kind is saved, and one helper sends them all as the
 * same trainer, whose rights are set up once beforehand. The first group tries a name at the limit
 * and one just beyond it. The second plants a name that is already too long in the database and
 * checks that it can be kept but not changed to another long one.
 */
import { type NamedContentKind, nameMaxLengths } from "@tavimo/shared/name_max_lengths";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { classTestsRoutes } from "../../class_tests/class_tests_routes";
import { joinCompanyWrites } from "../../companies/company_membership";
import { documentRoutes } from "../../documents/document_routes";
import { DocumentStore } from "../../documents/document_store";
import { referenceValue } from "../../documents/document_value";
import { flashcardSetsRoutes } from "../../flashcards/flashcard_sets_routes";
import { createTestPlatform, type TestPlatform } from "../../testing/test_platform";
import { userExerciseRoutes } from "../../user_exercises/user_exercise_routes";
import { userTopicRoutes } from "../../user_topics/user_topic_routes";

const trainer = "limits-trainer";
const planPath = "learningPlans_v2/limits-plan";

let platform: TestPlatform;
// These writes give the trainer what the saves below rely on: a company membership, a trainer's
// user type and the owner role on the one learning plan.
beforeAll(async () => {
  platform = await createTestPlatform([
    flashcardSetsRoutes,
    userTopicRoutes,
    userExerciseRoutes,
    classTestsRoutes,
    documentRoutes,
  ]);
  DocumentStore.for(platform.context.db).commit([
    { op: "set", path: "companies/limits-company", data: { name: "Limits" } },
    ...joinCompanyWrites(trainer, "limits-company", "trainer"),
    // Tests are set by trainers and teachers, as the account's type says.
    {
      op: "set",
      path: `users/${trainer}`,
      data: { userType: referenceValue("languageAreas/de/userTypes/trainer") },
      merge: true,
    },
    { op: "set", path: `${planPath}/learningPlanUsers/${trainer}`, data: { role: "owner" } },
    { op: "set", path: planPath, data: { name: "Plan" } },
  ]);
}, 60_000);
afterAll(() => platform.close());

interface NameSave {
  /** Where the platform says the name lies in the body. */
  readonly field: string;
  /**
   * Only builds the request; save() adds the method and the token.
   */
  readonly send: (name: string) => {
    readonly url: string;
    readonly payload: object;
    readonly headers?: Readonly<Record<string, string>>;
  };
}

/** Each kind's save with a name, and the field the platform names when it refuses it. */
const saves: Record<NamedContentKind, NameSave> = {
  flashcardSet: {
    field: "flashcardSet.title",
    send: (name: string) => ({
      url: "/v1/flashcard_sets/",
      payload: {
        flashcardSet: { title: name, iconAssetIdentifier: null, iconUrl: null },
        flashcards: [],
      },
    }),
  },
  userTopic: {
    field: "name",
    send: (name: string) => ({ url: "/v2/user_generated_topics", payload: { name } }),
  },
  userExercise: {
    field: "name",
    send: (name: string) => ({ url: "/v2/user_generated_exercises", payload: { name, tasks: [] } }),
  },
  classTest: {
    field: "test.title",
    send: (name: string) => ({
      url: "/v2/tests/",
      payload: { test: { title: name } },
      headers: { "x-tests-version": "v1.1" },
    }),
  },
  learningPlan: {
    field: "name",
    // The plan is not created here: its name is saved by updating the document prepared in
    // beforeAll, through the general commit route.
    send: (name: string) => ({
      url: "/_platform/documents/commit",
      payload: { writes: [{ op: "update", path: planPath, data: { name } }] },
    }),
  },
};

/**
 * Every kind saves with POST. The token is set after the kind's own headers, so none of them can
 * replace it.
 */
async function save(kind: NamedContentKind, name: string) {
  const { url, payload, headers = {} } = saves[kind].send(name);
  const response = await platform.app.inject({
    method: "POST",
    url,
    headers: { ...headers, authorization: `Bearer ${await platform.tokenFor(trainer)}` },
    payload,
  });
  return { status: response.statusCode, body: response.json() };
}

// The Record type demands an entry for every kind, so a kind added to the shared type does not
// compile until it has one, and is then tested here as well.
describe.each(Object.keys(saves) as NamedContentKind[])("a %s's name", (kind) => {
  const max = nameMaxLengths[kind];

  test("of the shared table's length is saved", async () => {
    // "Ä" is one character but two bytes in UTF-8, so a limit counted in bytes would refuse this
    // name.
    expect((await save(kind, "Ä".repeat(max))).status).toBe(200);
  });

  test("one character longer is refused naming the field and its limit", async () => {
    const { status, body } = await save(kind, "Ä".repeat(max + 1));
    expect(status).toBe(400);
    expect(body.error).toMatchObject({
      code: "invalid-argument",
      details: { field: saves[kind].field, maxLength: max },
    });
  });
});

// Each row gives the kind, its table, the key of the saved object in the answer, and the method
// and address of an update.
describe.each([
  ["userTopic", "user_topic_records", "userGeneratedTopic", "PATCH", "/v2/user_generated_topics"],
  ["userExercise", "user_exercise_records", "exercise", "PUT", "/v2/user_generated_exercises"],
] as const)("a %s stored with a name longer than the limit", (kind, table, answer, method, url) => {
  // Well beyond the limit: a maximum of 100 would give 140 characters.
  const longer = "Ä".repeat(nameMaxLengths[kind] + 40);

  test("saves again unchanged, and refuses a changed one still too long", async () => {
    // Created with a short name, since the route would refuse the long one. The record's id is the
    // part of the identifier after the last slash.
    const created = await save(kind, "Kurz");
    const id = String(created.body[answer].identifier).split("/").at(-1);
    // Written straight into the table, past the route's check. A table name cannot be a bound
    // parameter, so it is put into the text from the fixed rows above.
    platform.context.db.prepare(`UPDATE ${table} SET name = ? WHERE id = ?`).run(longer, id);
    const update = async (name: string) =>
      platform.app.inject({
        method,
        url: `${url}/${id}`,
        headers: { authorization: `Bearer ${await platform.tokenFor(trainer)}` },
        payload: kind === "userExercise" ? { name, tasks: [] } : { name },
      });
    // The same long name passes because it equals the stored one. One more letter makes it a
    // change, and the limit applies again.
    expect((await update(longer)).statusCode).toBe(200);
    const changed = await update(`${longer}B`);
    expect(changed.statusCode).toBe(400);
    expect(changed.json().error.details).toEqual({
      field: "name",
      maxLength: nameMaxLengths[kind],
    });
  });
});
