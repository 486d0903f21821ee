import type { ContentFeedbackBodyWire } from "@tavimo/shared/content";
import { afterAll, beforeAll, expect, test } from "vitest";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { contentFeedbackRoutes } from "./content_feedback_routes";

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

const post = async (payload: unknown, uid: string | null) =>
  platform.app.inject({
    method: "POST",
    url: "/v2/content_feedback",
    headers: uid === null ? {} : { authorization: `Bearer ${await platform.tokenFor(uid)}` },
    payload: payload as Record<string, unknown>,
  });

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

test.each([
  ["without a token", body, null, 401],
  ["with a kind the platform doesn't know", { ...body, contentType: "aiTutorMessage" }, "u1", 400],
  ["without every key", { type: "rating", contentType: "video" }, "u1", 400],
])("a request %s is refused and nothing is kept", async (_, payload, uid, status) => {
  const before = stored().length;
  expect((await post(payload, uid)).statusCode).toBe(status);
  expect(stored()).toHaveLength(before);
});
