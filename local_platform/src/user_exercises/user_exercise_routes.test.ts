/*
 * Exercises the user exercise routes, the topic stories built from linked exercises, and the
 * generic completion, through HTTP requests injected into one seeded platform. The tests send
 * their requests through call, which signs in as a seeded user or as nobody, and parse most
 * successful answers with the app's own schemas, so a change in wire form fails here too. The
 * database is shared by the whole run, so a test finds its own rows by identifier or by a name of
 * its own.
 */
import {
  contentAnswers,
  genericLLMCompletionResponseSchema,
  tavimoApiErrorResponseSchema,
  userExerciseResponseSchema,
  userGeneratedTopicApiResponseSchema,
} from "@tavimo/app/testing";
import { userContentBodyMaxBytes } from "@tavimo/shared/size_limits";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { genericCompletionRoutes } from "../ai_formatter/generic_completion_routes";
import { contentRoutes } from "../content/content_routes";
import { accountsSeeder } from "../seed/accounts_seeder";
import { companiesSeeder } from "../seed/companies_seeder";
import { userDocumentsSeeder } from "../seed/user_documents_seeder";
import { storageRoutes } from "../storage/storage_routes";
import { sizedBody, statusOfBody } from "../testing/sized_body";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { userTopicsSeeder } from "../topic_picker/user_topics";
import { userTopicContentsSeeder } from "../user_topics/user_topic_contents_seeder";
import { userTopicRoutes } from "../user_topics/user_topic_routes";
import { userExerciseRoutes } from "./user_exercise_routes";
import { userExercisesSeeder } from "./user_exercises_seeder";

let platform: TestPlatform;
// Seeder order matters: the exercise seeder throws when a topic it names does not exist, so the
// topic contents are seeded before it.
beforeAll(async () => {
  platform = await createTestPlatform(
    [storageRoutes, contentRoutes, userTopicRoutes, userExerciseRoutes, genericCompletionRoutes],
    {
      seeders: [
        accountsSeeder,
        companiesSeeder,
        userDocumentsSeeder,
        userTopicsSeeder,
        userTopicContentsSeeder,
        userExercisesSeeder,
      ],
    },
  );
}, 60_000);
afterAll(() => platform.close());

const member = "seed-company-member";
const otherCompany = "seed-company-member-en";
const exercises = "/v2/user_generated_exercises";
const topic = "/v2/user_generated_topics/forklift-licence";
/**
 * The null explanation is deliberate input: the server stores it as an empty list, which the first
 * test expects back.
 */
const task = {
  type: "singleChoice",
  points: 2.0,
  questionComponents: [
    { ref: "content/internal/components/markdown_v1", values: { markdown: "Q?" } },
  ],
  explanationComponents: null,
};

/**
 * Sends one request and returns its status and parsed body. A null uid leaves the authorization
 * header out altogether, which is how the tests act as a caller without a token.
 */
async function call(
  uid: string | null,
  method: string,
  url: string,
  payload?: object,
  headers: Readonly<Record<string, string>> = {},
) {
  // The cast only satisfies the typing of inject; the method given is sent as it is.
  const response = await platform.app.inject({
    method: method as "GET",
    url,
    headers: {
      ...headers,
      ...(uid !== null && { authorization: `Bearer ${await platform.tokenFor(uid)}` }),
    },
    ...(payload && { payload }),
  });
  // An empty body is mapped to null because parsing it as JSON would throw.
  return { status: response.statusCode, body: response.body === "" ? null : response.json() };
}

describe("user exercises", () => {
  test("are created, linked to their topic, changed and deleted, then gone from the topic", async () => {
    const created = await call(member, "POST", exercises, { name: "Quiz", tasks: [task] });
    const { exercise } = userExerciseResponseSchema.parse(created.body);
    expect(exercise).toMatchObject({
      name: "Quiz",
      companyIdentifier: "companies/seed-company",
      tasks: [{ type: "singleChoice", points: 2, explanationComponents: [] }],
    });
    // The identifier is a full path such as companies/seed-company/user_generated_exercises/<id>;
    // the routes take only its last segment, while the link body needs the whole path.
    const url = `${exercises}/${exercise.identifier.split("/").at(-1)}`;
    const link = { exerciseIdentifier: exercise.identifier };
    expect((await call(member, "PATCH", `${topic}/exercise:link`, link)).status).toBe(200);
    // A second link keeps one entry.
    await call(member, "PATCH", `${topic}/exercise:link`, link);
    const linked = userGeneratedTopicApiResponseSchema.parse(
      (await call(member, "GET", topic)).body,
    );
    expect(
      linked.userGeneratedTopic.exercises.filter((e) => e === exercise.identifier),
    ).toHaveLength(1);

    // A PUT replaces the whole exercise, so the empty list removes the task made above.
    const changed = await call(member, "PUT", url, { name: "Quiz 2", tasks: [] });
    expect(userExerciseResponseSchema.parse(changed.body).exercise).toMatchObject({
      name: "Quiz 2",
      tasks: [],
    });
    // Deleting must also take the path off the topic, which the last read of the topic checks.
    expect((await call(member, "DELETE", url)).status).toBe(200);
    expect((await call(member, "GET", url)).status).toBe(404);
    const after = userGeneratedTopicApiResponseSchema.parse(
      (await call(member, "GET", topic)).body,
    );
    expect(after.userGeneratedTopic.exercises).not.toContain(exercise.identifier);
  });

  test("a create sent again under its Idempotency-Key makes one exercise, answered as the first", async () => {
    // Counts rows in the table itself, since equal answers alone would not show whether a second
    // exercise had been stored.
    const made = () =>
      (
        platform.context.db
          .prepare("SELECT COUNT(*) AS n FROM user_exercise_records WHERE name = ?")
          .get("Einmal") as { n: number }
      ).n;
    // The key is random, so no earlier request can have used it.
    const key = { "Idempotency-Key": crypto.randomUUID() };
    const first = await call(member, "POST", exercises, { name: "Einmal", tasks: [task] }, key);
    const again = await call(member, "POST", exercises, { name: "Einmal", tasks: [task] }, key);
    expect(first.status).toBe(200);
    expect(again.body).toEqual(first.body);
    expect(made()).toBe(1);
    // Without a key, or under a new one, a create is one of its own.
    await call(member, "POST", exercises, { name: "Einmal", tasks: [task] });
    expect(made()).toBe(2);
  });

  // A member of another company gets 404, the same answer as for an exercise that does not exist,
  // while a missing token is turned away with 401 before any company is looked up.
  test.each([
    ["another company's member", otherCompany, 404],
    ["a caller without a token", null, 401],
  ])("%s neither reads, changes nor links one", async (_, uid, status) => {
    // The exercise is made by the member first, so the refusals below concern one that does exist.
    const created = await call(member, "POST", exercises, { name: "Mine", tasks: [] });
    const { identifier } = userExerciseResponseSchema.parse(created.body).exercise;
    const url = `${exercises}/${identifier.split("/").at(-1)}`;
    expect((await call(uid, "GET", url)).status).toBe(status);
    // The body is valid, so the refusal comes from who is asking and not from the schema.
    expect((await call(uid, "PUT", url, { name: "Theirs", tasks: [] })).status).toBe(status);
    expect((await call(uid, "DELETE", url)).status).toBe(status);
    const link = { exerciseIdentifier: identifier };
    // For the other company's member, the topic is refused before the exercise is even read, as
    // both belong to the first company.
    expect((await call(uid, "PATCH", `${topic}/exercise:link`, link)).status).toBe(status);
  });

  // Counted in bytes as sent: "ä" is two of them, so a body of characters alone would pass.
  test.each([
    ["a byte under the limit", -1, 200],
    ["at the limit", 0, 200],
    ["a byte over it", 1, 413],
  ])("an exercise's body %s is %i, on creating and on changing", async (_, off, status) => {
    // Sends a body of the exact size wanted. The name tells afterwards whether the large body
    // replaced the short one.
    const send = async (method: "POST" | "PUT", url: string, name: string) => {
      // The JSON is written by hand so that the padding goes inside the markdown string and the
      // body stays a valid exercise at its full size.
      const open = `{"name":"${name}","tasks":[{"type":"freeText","points":1,"questionComponents":[{"ref":"content/internal/components/markdown_v1","values":{"markdown":"`;
      const close = '"}}],"explanationComponents":null}]}';
      const payload = sizedBody(open, close, userContentBodyMaxBytes + off);
      // Checks the test's own input: a body off by one byte would make the cases around the limit
      // meaningless.
      expect(Buffer.byteLength(payload)).toBe(userContentBodyMaxBytes + off);
      return statusOfBody(platform, member, method, url, payload);
    };
    expect(await send("POST", exercises, "Lang")).toBe(status);
    // The PUT needs an exercise of its own to change, because the POST above stores nothing when
    // it is refused.
    const short = await call(member, "POST", exercises, { name: "Kurz", tasks: [] });
    const { identifier } = userExerciseResponseSchema.parse(short.body).exercise;
    const url = `${exercises}/${identifier.split("/").at(-1)}`;
    expect(await send("PUT", url, "Lang")).toBe(status);
    // A refused PUT must leave the exercise untouched: "Kurz" with no tasks. An accepted one shows
    // "Lang" with its single task.
    const kept = userExerciseResponseSchema.parse((await call(member, "GET", url)).body).exercise;
    expect([kept.name, kept.tasks.length]).toEqual(status === 200 ? ["Lang", 1] : ["Kurz", 0]);
  });

  test("the topic's stories are its linked exercises, in link order, for its company alone", async () => {
    const made: string[] = [];
    // First has one task worth 2 points and one with null points, which the story counts as 1, so
    // its total is 3. Second has no tasks and totals 0.
    for (const [name, tasks] of [
      ["First", [task, { ...task, points: null }]],
      ["Second", []],
    ] as const) {
      const created = await call(member, "POST", exercises, { name, tasks });
      const { identifier } = userExerciseResponseSchema.parse(created.body).exercise;
      // Each exercise is linked right after it is made, so link order and creation order agree.
      await call(member, "PATCH", `${topic}/exercise:link`, { exerciseIdentifier: identifier });
      made.push(identifier);
    }
    const stories = "/v2/language_areas/de/topics/forklift-licence/stories";
    const { stories: read } = contentAnswers.stories.parse(
      (await call(member, "GET", stories)).body,
    );
    expect(read).toHaveLength(1);
    // The seeded exercise comes first: it was linked before these.
    expect(read[0]?.storyItems[0]?.content).toMatchObject({
      name: "Sicherheitsquiz vor der Fahrt",
      taskCount: 2,
      points: 5,
    });
    // The story also holds the seeded exercise, so only those made here are kept, in the order the
    // story gives them.
    const mine = (read[0]?.storyItems ?? []).flatMap((item) =>
      item.type === "exercise" && made.includes(item.content.identifier) ? [item.content] : [],
    );
    expect(mine.map((item) => [item.name, item.taskCount, item.points, item.origin])).toEqual([
      ["First", 2, 3, "userGenerated"],
      ["Second", 0, 0, "userGenerated"],
    ]);
    // The single story can also be read by its fixed id and must hold the same number of items;
    // another id, such as main, is not found.
    const one = await call(member, "GET", `${stories}/(user_generated_default)`);
    expect(contentAnswers.story.parse(one.body).story.storyItems).toHaveLength(
      read[0]?.storyItems.length ?? -1,
    );
    expect((await call(member, "GET", `${stories}/main`)).status).toBe(404);
    expect((await call(otherCompany, "GET", stories)).status).toBe(404);
  });

  test("a task of an unknown kind is refused", async () => {
    // The task type is an enum, so the body fails its schema and is answered with 400 before the
    // handler runs.
    const refused = await call(member, "POST", exercises, {
      name: "Bad",
      tasks: [{ ...task, type: "essay" }],
    });
    expect(refused.status).toBe(400);
  });
});

describe("the generic completion", () => {
  const generate = "/v2/aipt-proxy/generate/tj_zJe6aVOfY75VfGXehknn8";
  const ask = (content: string) =>
    call(member, "POST", generate, { inputs: {}, messages: [{ content, role: "user" }] });

  test("rewrites numbered and asked lines into questions of the dialect", async () => {
    // The list number goes, "(x)" marks Whale as the right choice, and the question without a
    // number is recognized as well, with its "Answer:" line becoming the expected answer. The
    // intro text is left out.
    const { body } = await ask(
      "Intro text\n\n1. Which is a mammal?\n\n- Shark\n- Whale (x)\n\nWhat is the capital of France?\n\nAnswer: Paris",
    );
    expect(genericLLMCompletionResponseSchema.parse(body).answer).toBe(
      [
        "<question points=1>",
        "",
        "Which is a mammal?",
        "",
        "- [ ] Shark",
        "- [x] Whale",
        "",
        "<question points=1>",
        "",
        "What is the capital of France?",
        "",
        "<expected-answer>Paris</expected-answer>",
      ].join("\n"),
    );
  });

  // The order of the expected types counts, as arrays are matched item by item: in the last case
  // the e-mail type comes first although the IP address stands earlier in the text.
  test.each([
    ["an e-mail address", "Write to anna@example.com?", ["EMAIL_ADDRESS"]],
    ["a phone number", "Call +49 170 1234567?", ["PHONE_NUMBER"]],
    ["an IBAN", "Pay to DE89 3704 0044 0532 0130 00?", ["IBAN_CODE"]],
    ["a card number passing Luhn", "Card 4111 1111 1111 1111?", ["CREDIT_CARD_NUMBER"]],
    ["an IP address and an e-mail", "Ping 192.168.0.1 or a@b.de?", ["EMAIL_ADDRESS", "IP_ADDRESS"]],
  ])("%s is refused, naming what was found", async (_, content, found) => {
    const { status, body } = await ask(content);
    expect(status).toBe(400);
    expect(tavimoApiErrorResponseSchema.parse(body).error).toMatchObject({
      code: "aipt-proxy/message-contains-pii",
      details: { detectedSensitiveData: found.map((type) => ({ type })) },
    });
  });

  // Near misses that must pass: the card number differs from the refused one only in its last
  // digit, and the version has three parts where an IP address has four.
  test.each([
    ["a number failing Luhn", "Card 4111 1111 1111 1112?"],
    ["a version number", "What changed in 1.2.3?"],
  ])("%s is no personal data", async (_, content) => {
    expect((await ask(content)).status).toBe(200);
  });
});
