/*
 * Posts activities to a test platform with seeded content and checks the answers, the stored
 * history and the understanding derived from them. The platform and u1's token are created once,
 * so whatever one test records is still there for the next. Later tests therefore compare counts,
 * pick entries by kind or timestamp, or read the current values first. The first accepted exercise
 * run expects an untouched topic, so it has to come before the video and plan tests. Plan
 * membership is written straight to the store, not through a route.
 */
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { contentSeeder } from "../content/content_seeder";
import { DocumentStore } from "../documents/document_store";
import { timestampFromDate, valuesEqual } from "../documents/document_value";
import { itemsPath, memberPath } from "../learning_plans/learning_plan_paths";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { learningActivityRoutes } from "./learning_activity_routes";

let platform: TestPlatform;
let token: string;
beforeAll(async () => {
  platform = await createTestPlatform([learningActivityRoutes], { seeders: [contentSeeder] });
  token = await platform.tokenFor("u1");
});
afterAll(() => platform.close());

const area = "language_areas/de";
const exercise = `${area}/exercises/adding-fractions-exercise`;
const context = {
  context: "topicOverview",
  topicIdentifier: `${area}/topics/adding-fractions`,
  runtimeType: "topicOverview",
};
/**
 * Activities built from this share one timestamp, so sorting the history by time doesn't tell them
 * apart; tests find them by type or subtype instead.
 */
const common = { timestamp: "2024-03-05T14:07:09.123Z", platform: "web", context };

/**
 * A `bearer` of null sends no authorization header, while undefined falls back to u1's token as it
 * stands at the call. The single colon in the URL is what the route's `::` stands for, since
 * Fastify reads a doubled colon as a literal one.
 */
const post = (
  type: string,
  body: unknown,
  bearer: string | null = token,
  headers: Record<string, string> = {},
) =>
  platform.app.inject({
    method: "POST",
    url: `/v2/learning_activity:${type}`,
    headers: { ...headers, ...(bearer === null ? {} : { authorization: `Bearer ${bearer}` }) },
    payload: body as Record<string, unknown>,
  });

/**
 * With one point reachable, points and accuracy are the same number. `review` has to be present
 * for the wire format but is dropped before the answer reaches the history.
 */
const checkable = (accuracy: number) => ({
  type: "checkable",
  pointsReached: accuracy,
  maxPointsReachable: 1,
  accuracy,
  checked: ["a1"],
  review: null,
});
/**
 * Only the last segment of the identifier names the task in the understanding: ".../tasks/t1" is
 * counted under `t1`.
 */
const answer = (task: string, accuracy: number) => ({
  identifier: `${exercise}/tasks/${task}`,
  accuracy,
  pointsReached: accuracy,
  groupAnswers: { "0": checkable(accuracy) },
});
/**
 * `uid` changes only the user the body claims, not the token, which is how a mismatch between the
 * two is produced.
 */
const exerciseRun = (answers: unknown[], aborted: boolean | null = false, uid = "u1") => ({
  type: "exercises",
  userIdentifier: `users/${uid}`,
  activities: [{ ...common, exerciseIdentifier: exercise, aborted, taskAnswers: answers }],
});

/**
 * A function rather than a constant, because `platform` is assigned only in `beforeAll`.
 */
const store = () => DocumentStore.for(platform.context.db);
const understanding = (id: string) => store().get(`users/u1/understanding/de_${id}`);
const history = (uid = "u1") =>
  store()
    .query({
      collection: `users/${uid}/activity`,
      orderBy: [{ field: "timestamp", direction: "asc" }],
    })
    .map((document) => document.data);

describe("recording activity", () => {
  // The rows are built while the tests are collected, before `beforeAll` has run, so `token` is
  // still undefined in them. `post` then takes its default, the real token, at call time; only the
  // null row goes out without one.
  test.each([
    ["another user's activity", exerciseRun([], false, "u2"), token, 403],
    ["no token", exerciseRun([]), null, 401],
    [
      "a malformed body",
      { type: "exercises", userIdentifier: "users/u1", activities: [] },
      token,
      400,
    ],
    [
      "an identifier that is not an exercise",
      {
        ...exerciseRun([]),
        activities: [{ ...common, exerciseIdentifier: "users/u2", aborted: null, taskAnswers: [] }],
      },
      token,
      400,
    ],
  ])("%s is refused and writes nothing", async (_, body, bearer, status) => {
    expect((await post("exercises", body, bearer)).statusCode).toBe(status);
    // u2 is the user named by the first row and the path given as an exercise in the last, so a
    // write under either would show up here.
    expect(history("u2")).toEqual([]);
  });

  // Starts from an answer that is accepted as it is, so the one changed part is the reason for the
  // refusal.
  const withAnswer = (change: (sent: ReturnType<typeof answer>) => unknown) =>
    exerciseRun([change(answer("t1", 1))]);
  // Each row breaks a single rule of the body. In the context row, `context` says "learningPlan"
  // while the spread `runtimeType` still says "topicOverview", so the object matches neither
  // variant.
  test.each([
    [
      "a reviewed answer",
      withAnswer((sent) => ({ ...sent, groupAnswers: { "0": { ...checkable(1), review: {} } } })),
    ],
    [
      "a key of another kind",
      withAnswer((sent) => ({ ...sent, groupAnswers: { "0": { ...checkable(1), inputs: {} } } })),
    ],
    [
      "a group index that is no number",
      withAnswer((sent) => ({ ...sent, groupAnswers: { a: checkable(1) } })),
    ],
    [
      "a task path over its length",
      withAnswer((sent) => ({ ...sent, identifier: `${exercise}/${"t".repeat(600)}` })),
    ],
    [
      "a context naming two variants",
      {
        ...exerciseRun([]),
        activities: [
          {
            ...exerciseRun([]).activities[0],
            context: {
              ...context,
              context: "learningPlan",
              learningPlanIdentifier: "learning_plans/p1",
            },
          },
        ],
      },
    ],
    [
      "a time with an offset",
      {
        ...exerciseRun([]),
        activities: [{ ...exerciseRun([]).activities[0], timestamp: "2024-03-05T14:07:09+01:00" }],
      },
    ],
  ])("%s does not fit the body's schema", async (_, body) => {
    const answered = await post("exercises", body);
    expect(answered.statusCode).toBe(400);
    expect(answered.json()).toMatchObject({ error: { code: "invalid-argument" } });
  });

  test("answers derive the exercise's and the topic's understanding, run after run", async () => {
    // The level is the mean over the tasks: (1 + 0) / 2 = 0.5. Progress is already 1, because it
    // counts answered tasks whether right or wrong.
    const first = await post("exercises", exerciseRun([answer("t1", 1), answer("t2", 0)]));
    expect(first.json()).toEqual({ success: true });
    expect(understanding("exercises_adding-fractions-exercise")).toMatchObject({
      type: "content",
      identifier: { __type: "reference", path: exercise },
      understanding: 0.5,
      progress: 1,
      taskAccuracies: { t1: [1], t2: [0] },
    });
    // The topic's story holds a video, a lesson and this exercise.
    expect(understanding("topics_adding-fractions")).toMatchObject({
      type: "topic",
      ref: { __type: "reference", path: "content/internal/topics/adding-fractions" },
      understanding: 0.5 / 3,
      progress: { total: { value: 1 / 3, complete: 1, incomplete: 2 } },
    });

    // Accuracies are appended per task, so t2 becomes [0, 1] and its earlier 0 no longer pulls the
    // level down: (1 + 1) / 2 = 1. The run is sent as aborted, yet the progress already reached
    // stays at 1.
    await post("exercises", exerciseRun([answer("t2", 1)], true));
    expect(understanding("exercises_adding-fractions-exercise")).toMatchObject({
      understanding: 1,
      progress: 1,
      taskAccuracies: { t1: [1], t2: [0, 1] },
    });
    // The video and the lesson still count as 0, which leaves (1 + 0 + 0) / 3.
    expect(understanding("topics_adding-fractions")).toMatchObject({ understanding: 1 / 3 });
  });

  test("a video watched to its end is complete; the history keeps its sections", async () => {
    const video = `${area}/videos/adding-fractions-video`;
    const body = {
      type: "video",
      userIdentifier: "users/u1",
      activity: {
        ...common,
        videoIdentifier: video,
        pausingTimesInSeconds: [],
        exitTimeInSeconds: 8,
        playbackSections: [{ startInSeconds: 0, endInSeconds: 8 }],
      },
    };
    expect((await post("video", body)).statusCode).toBe(200);
    expect(understanding("videos_adding-fractions-video")).toMatchObject({
      progress: 1,
      understanding: 1,
    });
    // The wire's `startInSeconds` and `endInSeconds` are stored as `start` and `end`. The
    // timestamp is split into whole seconds and the rest, so .123 s becomes 123,000,000
    // nanoseconds.
    expect(history().find((entry) => entry.subType === "video")).toMatchObject({
      ref: video,
      type: "storyItem",
      subType: "video",
      topicContext: context.topicIdentifier,
      playbackSections: [{ start: 0, end: 8 }],
      timestamp: { __type: "timestamp", seconds: 1709647629, nanoseconds: 123_000_000 },
    });
  });

  test("a lesson left on a slide is kept with its exit slide and a plan's context", async () => {
    // The membership must exist before the post, since the plan is looked up while recording and
    // is left out of the history for anyone who isn't a member. No items are needed to test the
    // context alone.
    joinPlan("p1", []);
    const lesson = `${area}/lessons/adding-fractions-lesson`;
    const body = {
      type: "lesson",
      userIdentifier: "users/u1",
      activity: {
        ...common,
        context: {
          context: "learningPlan",
          topicIdentifier: context.topicIdentifier,
          learningPlanIdentifier: "learning_plans/p1",
          runtimeType: "learningPlan",
        },
        lessonIdentifier: lesson,
        aborted: true,
        taskAnswers: [],
        slides: [
          { slideIdentifier: `${lesson}/slides/s1`, type: "teaching", durationInSeconds: 4 },
        ],
        exitSlideIdentifier: `${lesson}/slides/s1`,
      },
    };
    expect((await post("lesson", body)).statusCode).toBe(200);
    // The request names the plan as "learning_plans/p1", but the history holds a reference to its
    // document under "learningPlans_v2". Slide identifiers keep their full path, unlike task ids
    // in the understanding.
    expect(history().find((entry) => entry.subType === "lesson")).toMatchObject({
      aborted: true,
      slides: [{ slideId: `${lesson}/slides/s1`, type: "teaching", duration: 4 }],
      exitSlideIdentifier: `${lesson}/slides/s1`,
      learningPlanContext: { __type: "reference", path: "learningPlans_v2/p1" },
    });
    // Aborted before any answer: no progress, no level.
    expect(understanding("lessons_adding-fractions-lesson")).toMatchObject({
      understanding: 0,
      progress: 0,
    });
  });

  test("an opened topic goes into the history only", async () => {
    const topic = {
      type: "topic",
      userIdentifier: "users/u1",
      activity: { ...common, topicIdentifier: context.topicIdentifier },
    };
    expect((await post("topic", topic)).statusCode).toBe(200);
    // `toEqual` rejects extra fields, so this also proves that a topic entry carries no `subType`,
    // which the other kinds have.
    expect(history().find((entry) => entry.type === "topic")).toEqual({
      timestamp: expect.any(Object),
      ref: context.topicIdentifier,
      type: "topic",
      topicContext: context.topicIdentifier,
    });
  });
});

/** Makes u1 a member of the plan, with an item for each topic. */
function joinPlan(planId: string, topics: readonly string[]) {
  const created = timestampFromDate(new Date(2024, 0, 1));
  // The document id of an item is the bare topic name, while its `item` field holds the full topic
  // path. `sortIndex` follows the order of `topics`, starting at 0.
  store().commit([
    {
      op: "set",
      path: memberPath(planId, "u1"),
      data: { userId: "u1", role: "member", lastUpdate: { date: created } },
    },
    ...topics.map((topic, sortIndex) => ({
      op: "set" as const,
      path: `${itemsPath(planId, "u1")}/${topic}`,
      data: { userId: "u1", item: `${area}/topics/${topic}`, sortIndex },
    })),
  ]);
}

describe("activity in a learning plan", () => {
  // Takes a plan id so that the same run can be sent for a plan u1 belongs to and for one u1
  // doesn't.
  const inPlan = (planId: string) => ({
    ...exerciseRun([answer("t1", 1)]),
    activities: [
      {
        ...exerciseRun([answer("t1", 1)]).activities[0],
        context: {
          context: "learningPlanTopic",
          topicIdentifier: context.topicIdentifier,
          learningPlanIdentifier: `learning_plans/${planId}`,
          runtimeType: "learningPlanTopic",
        },
      },
    ],
  });

  test("moves the member's items of the topic and the member's own progress", async () => {
    // Two items, of which the activity touches only the first, show both that the other is left
    // alone and that it still counts in the member's average.
    joinPlan("p2", ["adding-fractions", "linear-equation"]);
    expect((await post("exercises", inPlan("p2"))).statusCode).toBe(200);
    // The topic's document as the platform derived it.
    const topic = understanding("topics_adding-fractions") as {
      /**
       * Read from the store instead of being written as fixed numbers, because earlier tests have
       * already moved this topic.
       */
      understanding: number;
      progress: { total: { value: number } };
    };
    const item = (id: string) => store().get(`${itemsPath("p2", "u1")}/${id}`);
    expect(item("adding-fractions")).toMatchObject({
      progress: { percentage: topic.progress.total.value, ...topic.progress },
      understanding: { percentage: topic.understanding },
    });
    expect(item("linear-equation")).not.toHaveProperty("progress");
    // An item without progress counts as 0 in the mean: a topic at 2/3 beside an untouched one
    // puts the member at 1/3.
    expect(store().get(memberPath("p2", "u1"))).toMatchObject({
      progress: { percentage: topic.progress.total.value / 2 },
      understanding: { percentage: topic.understanding / 2 },
    });
  });

  test("of a plan the user is no member of is kept without the plan", async () => {
    const before = history().length;
    expect((await post("exercises", inPlan("not-mine"))).statusCode).toBe(200);
    expect(history()).toHaveLength(before + 1);
    // `?? null` matters for entries without a plan: `JSON.stringify(undefined)` gives undefined,
    // and the `includes` below would throw on it.
    const plans = history().map((entry) => JSON.stringify(entry.learningPlanContext ?? null));
    expect(plans.filter((plan) => plan.includes("not-mine"))).toEqual([]);
    expect(store().query({ collection: itemsPath("not-mine", "u1") })).toEqual([]);
  });
});

describe("a request sent again under its Idempotency-Key", () => {
  // The time is a parameter so that each test can use its own and count just its own entries with
  // `opened`.
  const topicOpened = (at: string) => ({
    type: "topic",
    userIdentifier: "users/u1",
    activity: { ...common, timestamp: at, topicIdentifier: `${area}/topics/percentages` },
  });
  const opened = (at: string) =>
    history().filter(
      (entry) =>
        entry.timestamp !== undefined &&
        valuesEqual(entry.timestamp, timestampFromDate(new Date(at))),
    ).length;

  test("is recorded once and answered as the first time", async () => {
    const body = topicOpened("2024-04-01T08:00:00.000Z");
    const key = { "idempotency-key": "5d0e4b9e-3c1f-4a8e-9d51-2b7f0c6a1e11" };
    const first = await post("topic", body, token, key);
    const again = await post("topic", body, token, key);
    expect([first.statusCode, again.statusCode]).toEqual([200, 200]);
    expect(again.json()).toEqual(first.json());
    expect(opened("2024-04-01T08:00:00.000Z")).toBe(1);

    // Another key is another activity.
    await post("topic", body, token, { "idempotency-key": "another" });
    // The body is unchanged, so it is the key and not the content that decides what counts as a
    // repeat.
    expect(opened("2024-04-01T08:00:00.000Z")).toBe(2);
  });

  test("a key is the caller's own: another user's same key records theirs", async () => {
    const other = await platform.tokenFor("u3");
    const key = { "idempotency-key": "shared-key" };
    await post("topic", topicOpened("2024-04-02T08:00:00.000Z"), token, key);
    // The two bodies differ in their user, so a key shared between callers would end in the 422 of
    // a reused key rather than in 200.
    const theirs = { ...topicOpened("2024-04-02T08:00:00.000Z"), userIdentifier: "users/u3" };
    expect((await post("topic", theirs, other, key)).statusCode).toBe(200);
    expect(history("u3")).toHaveLength(1);
  });

  test.each([
    ["another body", { "idempotency-key": "reused" }, 422],
    ["a key of spaces", { "idempotency-key": "a key" }, 400],
    ["a key over its length", { "idempotency-key": "k".repeat(256) }, 400],
  ])("with %s is refused and records nothing", async (_, key, status) => {
    // Runs for every row, but from the second row on it repeats a known key and body and so adds
    // nothing.
    await post("topic", topicOpened("2024-04-03T08:00:00.000Z"), token, {
      "idempotency-key": "reused",
    });
    // Counted after the setup post, so the comparison measures the refused request alone. In the
    // first row that request differs from the stored one only in its time, 09:00 instead of 08:00.
    const before = history().length;
    const answered = await post("topic", topicOpened("2024-04-03T09:00:00.000Z"), token, key);
    expect(answered.statusCode).toBe(status);
    expect(history()).toHaveLength(before);
  });

  // The second body differs from the refused one, so had the 403 claimed the key, the retry would
  // be turned away as a reuse with another body.
  test("a refused first try leaves the key free for the next", async () => {
    const key = { "idempotency-key": "after-refusal" };
    const body = topicOpened("2024-04-04T08:00:00.000Z");
    expect(
      (await post("topic", { ...body, userIdentifier: "users/u2" }, token, key)).statusCode,
    ).toBe(403);
    expect((await post("topic", body, token, key)).statusCode).toBe(200);
  });
});
