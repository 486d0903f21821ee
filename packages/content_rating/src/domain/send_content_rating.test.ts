/*
 * Covers how content paths become kinds and what SendContentRating does with them: what it sends,
 * what it drops and which errors it lets through. The send tests run the real use case against a
 * repo that records requests and a logger client that collects errors, so a silent drop can be
 * told from a logged one. The logger clients are set globally, so they are cleared after each
 * test.
 */
import type { TaskAnswer } from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";
import { setLoggerClients } from "@tavimo/tav_monitoring";
import { afterEach, describe, expect, test, vi } from "vitest";
import type { ContentRatingRequest } from "./content_rating_repo";
import {
  type RateableContentParams,
  RateableContentTypeNotSupported,
  rateableTypeOf,
} from "./rateable_content_params";
import { SendContentRating } from "./send_content_rating";

afterEach(() => setLoggerClients([]));

/**
 * Plain content without subject, topic or task metadata; a test overrides just what its case turns
 * on.
 */
const params = (
  path: string,
  overrides: Partial<RateableContentParams> = {},
): RateableContentParams => ({
  identifier: new Identifier(path),
  subject: null,
  contentTopic: null,
  isAiGenerated: false,
  taskMetadata: null,
  ...overrides,
});
const freeText = { includesFreeTextInput: true, taskAnswer: null };

describe("the kind of content", () => {
  // The first three rows share one path and show the order within tasks: free text beats AI
  // origin, and AI origin beats a plain task. Rows whose path matches several words, such as
  // topics with videos or lessons with slides, pin down which rule is tried first.
  test.each([
    [
      "language_areas/de/exercises/e1/tasks/t1",
      { taskMetadata: freeText, isAiGenerated: true },
      "freeTextTask",
    ],
    ["language_areas/de/exercises/e1/tasks/t1", { isAiGenerated: true }, "aiTask"],
    ["language_areas/de/exercises/e1/tasks/t1", {}, "task"],
    ["user_generated_topics/u1", {}, "userTopicPdfExtraction"],
    ["user_generated_exercises/u1/tasks/t1", {}, "userExercisePdfExtraction"],
    ["language_areas/de/topics/t1/videos/v1", {}, "textExplanation"],
    ["language_areas/de/videos/v1", {}, "video"],
    ["language_areas/de/lessons/l1/slides/s2", {}, "lessonSlide"],
    ["language_areas/de/lessons/l1", {}, "lesson"],
    ["language_areas/de/exercises/e1", {}, "exercise"],
    ["ai_chats/c1/messages/m1", {}, "aiTutorMessage"],
  ] as const)("%s %o is %s", (path, overrides, kind) => {
    expect(rateableTypeOf(params(path, overrides))).toBe(kind);
  });

  test("an identifier no rule knows is not rateable", () => {
    // "ai_chats" counts only together with "messages", so the path of a chat alone matches no
    // rule.
    expect(() => rateableTypeOf(params("ai_chats/c1"))).toThrow(
      new RateableContentTypeNotSupported("No rateable content type for identifier ai_chats/c1."),
    );
  });
});

function setUp() {
  const errors: unknown[] = [];
  // Only errors are collected; the other levels do nothing, so a message or warning would not show
  // up in the counts.
  setLoggerClients([
    { message() {}, warning() {}, error: (e: unknown) => void errors.push(e), fatal() {} } as never,
  ]);
  const sent: ContentRatingRequest[] = [];
  const rateContent = vi.fn(async (request: ContentRatingRequest) => void sent.push(request));
  return { errors, sent, use: new SendContentRating({ rateContent }) };
}

describe("sending", () => {
  test("a rating goes with its kind, an empty list for no reasons and the learner's answer", async () => {
    const { sent, use } = setUp();
    const answer: TaskAnswer = {
      taskIdentifier: new Identifier("language_areas/de/exercises/e1/tasks/t1"),
      accuracy: 0,
      points: 0,
      groupAnswers: new Map([
        [
          0,
          {
            answerType: "checkable",
            checkedIds: ["a1", "a3"],
            pointsReached: 0,
            maxPointsReachable: 1,
            accuracy: 0,
            review: null,
          },
        ],
      ]),
    };
    await use.call({
      params: params("language_areas/de/exercises/e1/tasks/t1", {
        taskMetadata: { includesFreeTextInput: false, taskAnswer: answer },
        subject: new Identifier("language_areas/de/subjects/math"),
      }),
      comment: null,
      reasons: null,
      type: "rating",
      rating: 3,
    });
    // The null reasons arrive as an empty list and the unset topic stays null. Of the answer, only
    // the checked ids reach the text; points and accuracy are left out.
    expect(sent).toEqual([
      expect.objectContaining({
        type: "rating",
        rating: 3,
        contentType: "task",
        reasons: [],
        subjectIdentifier: new Identifier("language_areas/de/subjects/math"),
        contentTopicIdentifier: null,
        userAnswer: "{0: CheckableGroupAnswer{checkedIds: [a1, a3]}}",
      }),
    ]);
  });

  test("a rating without stars is a programming error and sends nothing", async () => {
    const { sent, use } = setUp();
    // The check stands ahead of the try block in call, so this error is neither caught nor logged
    // there. As call is async, it arrives as a rejection.
    await expect(
      use.call({
        params: params("language_areas/de/videos/v1"),
        comment: null,
        reasons: null,
        type: "rating",
      }),
    ).rejects.toThrow("Rating must be non null for ContentRatingType.rating");
    expect(sent).toEqual([]);
  });

  // The last column is the number of logged errors. An AI-made task returns early without a log
  // entry, while the other two raise RateableContentTypeNotSupported, which call catches and logs
  // once: the tutor message for want of a wire type, the unknown identifier for want of a kind.
  test.each([
    ["an AI-made task", params("e/tasks/t1", { isAiGenerated: true }), 0],
    ["an AI tutor message", params("ai_chats/c1/messages/m1"), 1],
    ["an unknown identifier", params("ai_chats/c1"), 1],
  ])("%s sends nothing and completes", async (_, content, logged) => {
    const { errors, sent, use } = setUp();
    await use.call({ params: content, comment: null, reasons: null, type: "errorReporting" });
    expect(sent).toEqual([]);
    expect(errors).toHaveLength(logged);
  });

  // The catch in call swallows only RateableContentTypeNotSupported; an error from the repo is
  // rethrown, which lets the screen tell the learner.
  test("a failed request reaches the caller", async () => {
    const use = new SendContentRating({
      rateContent: async () => Promise.reject(new Error("offline")),
    });
    await expect(
      use.call({
        params: params("l/lessons/l1"),
        comment: "x",
        reasons: ["a"],
        type: "errorReporting",
      }),
    ).rejects.toThrow("offline");
  });
});
