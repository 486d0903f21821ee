/*
 * Sends ratings to the feedback endpoint through injected requests and reads the table directly to
 * see what was kept. One platform serves the whole file and rows stay between tests, so the first
 * test, which expects a single row in all, has to run before the others. Later tests filter by
 * user or compare row counts before and after.
 */
import type { ContentFeedbackBodyWire } from "@tavimo/shared/content";
import { afterAll, beforeAll, expect, test } from "vitest";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { contentFeedbackRoutes, feedbackLimits, maxReasons } from "./content_feedback_routes";

let platform: TestPlatform;
beforeAll(async () => {
  platform = await createTestPlatform([contentFeedbackRoutes]);
});
afterAll(() => platform.close());

const body: ContentFeedbackBodyWire = {
  type: "rating",
  rating: 4,
  contentType: "exercise",
  contentIdentifier: "language_areas/de/exercises/e1",
  reasons: ["too_easy"],
  comment: null,
  contentTopicIdentifier: "language_areas/de/topics/t1",
  subjectIdentifier: null,
  userAnswer: null,
};

/**
 * A null uid leaves the authorization header out altogether, which is how the case without a token
 * is made.
 */
const post = async (
  payload: unknown,
  uid: string | null,
  headers: Readonly<Record<string, string>> = {},
) =>
  platform.app.inject({
    method: "POST",
    url: "/v2/content_feedback",
    headers: {
      ...headers,
      ...(uid !== null && { authorization: `Bearer ${await platform.tokenFor(uid)}` }),
    },
    payload: payload as Record<string, unknown>,
  });

/**
 * Rows come back in insertion order, with the body parsed so that it compares by value and not by
 * its JSON text.
 */
const stored = () =>
  platform.context.db
    .prepare("SELECT uid, body FROM content_feedback ORDER BY id")
    .all()
    .map((row) => {
      const { uid, body: text } = row as { uid: string; body: string };
      return { uid, body: JSON.parse(text) as unknown };
    });

test("a signed-in user's rating is kept with the user", async () => {
  const answer = await post(body, "u1");
  expect(answer.statusCode).toBe(200);
  expect(answer.json()).toEqual({ success: true });
  expect(stored()).toEqual([{ uid: "u1", body }]);
});

test("a rating sent again under its Idempotency-Key is kept once; one under a new key is kept too", async () => {
  const key = { "Idempotency-Key": crypto.randomUUID() };
  const ofU2 = () => stored().filter((row) => row.uid === "u2");
  expect((await post(body, "u2", key)).statusCode).toBe(200);
  const again = await post(body, "u2", key);
  expect([again.statusCode, again.json()]).toEqual([200, { success: true }]);
  expect(ofU2()).toHaveLength(1);
  // The body is the same as before, so only the new key can account for the second row.
  await post(body, "u2", { "Idempotency-Key": crypto.randomUUID() });
  expect(ofU2()).toHaveLength(2);
});

// The case built from maxReasons has 11 different, well-formed reasons, so the length check alone
// can refuse it; the repeated reason is likewise well formed and within the length.
test.each([
  ["without a token", body, null, 401],
  ["with a kind the platform doesn't know", { ...body, contentType: "aiTutorMessage" }, "u1", 400],
  ["without every key", { type: "rating", contentType: "video" }, "u1", 400],
  ["with 60,000 reasons", { ...body, reasons: Array(60_000).fill("a") }, "u1", 400],
  [
    "with more reasons than any rating offers",
    { ...body, reasons: Array.from({ length: maxReasons + 1 }, (_, i) => `reason_${i}`) },
    "u1",
    400,
  ],
  ["with a reason twice", { ...body, reasons: ["too_easy", "too_easy"] }, "u1", 400],
  ["with a reason that is no key", { ...body, reasons: ["<b>too easy</b>"] }, "u1", 400],
])("a request %s is refused and nothing is kept", async (_, payload, uid, status) => {
  const before = stored().length;
  expect((await post(payload, uid)).statusCode).toBe(status);
  expect(stored()).toHaveLength(before);
});

test("a user's feedback is limited per minute, then 429 and nothing kept", async () => {
  // The count comes from the routes' own limit, so the test follows a change to it. "busy" and
  // "calm" appear in no other test, which keeps earlier requests out of their counts.
  const [limit] = feedbackLimits;
  for (let sent = 0; sent < (limit?.max ?? 0); sent += 1) {
    expect((await post(body, "busy")).statusCode).toBe(200);
  }
  const before = stored().length;
  expect((await post(body, "busy")).statusCode).toBe(429);
  expect(stored()).toHaveLength(before);
  expect((await post(body, "calm")).statusCode).toBe(200);
});
