/*
 * Checks what the free-text grading repository sends and how it turns the grader's points into the
 * task's. The first test runs the logging use case against a stub that collects entries, then maps
 * the collected entry to a request body, so both steps are covered without HTTP. The others build
 * the repository over a mocked post and a fixed bearer, and look at the recorded calls or at the
 * returned grading.
 */
import type { Task } from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";
import { describe, expect, test, vi } from "vitest";
import type { HttpClient } from "../../http";
import type { FreeTextAnswerEvaluationLog } from "../domain/ai_evaluator_repo";
import { LogFreeTextAnswerEvaluation } from "../domain/log_free_text_answer_evaluation";
import { AiEvaluatorRepoImpl, evaluationLogRequest } from "./ai_evaluator_repo_impl";

test("the log carries the grading's points, the task's ids and its origin, in the request's order", async () => {
  const sent: FreeTextAnswerEvaluationLog[] = [];
  const task: Task = {
    identifier: new Identifier("language_areas/de/exercises/ex-1/tasks/task-9"),
    answerConfigurations: new Map(),
    answerGroups: new Map(),
    question: [],
    solution: [],
    points: 0,
    type: "regular",
    origin: "userGenerated",
  };
  // Only the logging method matters here; the grading one rejects, so a call to it would not pass
  // for a real grading.
  await new LogFreeTextAnswerEvaluation({
    evaluateFreeTextAnswer: () => Promise.reject(new Error("not graded here")),
    logFreeTextAnswerEvaluation: async (entry) => void sent.push(entry),
    logFreeTextEvaluationRating: async () => undefined,
  }).call(
    task,
    {
      answerType: "freeTextInput",
      group: 0,
      solution: "e",
      query: "Why?",
      expectation: "e",
      points: 3.5,
      questionType: "explain",
    },
    { evaluationId: "ev", pointsReached: 2.5, annotatedUserAnswer: "<b>x</b>", explanation: "ok" },
    "x",
  );
  // The ids come from the task's identifier path, the 3.5 points are cut to 3, and userGenerated
  // becomes the content creator's origin; the 2.5 points reached stay uncut.
  const request = evaluationLogRequest(sent[0] as FreeTextAnswerEvaluationLog);
  expect(request).toEqual({
    task_id: "task-9",
    exercise_id: "ex-1",
    evaluation_id: "ev",
    author_id: "",
    subject_name: "",
    topic_name: "",
    subtopic_name: "",
    content_topic_name: "",
    question: "Why?",
    max_achievable_points: 3,
    task_operator: "explain",
    evaluation_criteria: "e",
    user_answer: "x",
    points_reached: 2.5,
    annotated_user_answer: "<b>x</b>",
    evaluation_result_explanation: "ok",
    origin: "tavimo_app_content_creator",
  });
  // toEqual ignores the order of keys, so the order is compared on its own as one joined string.
  expect(Object.keys(request).join(" ")).toBe(
    "task_id exercise_id evaluation_id author_id subject_name topic_name subtopic_name content_topic_name question max_achievable_points task_operator evaluation_criteria user_answer points_reached annotated_user_answer evaluation_result_explanation origin",
  );
});

describe("the grading of a free-text answer", () => {
  // Each call makes its own mock, so the calls recorded for one repository don't show up in
  // another; a null bearer stands for having no token.
  const repo = (data: unknown, bearer: string | null = "Bearer t") => {
    const post = vi.fn(async (_url: string, _body: unknown, _config: unknown) => ({ data }));
    const http = { post } as unknown as HttpClient; // only post is called
    return {
      post,
      repo: new AiEvaluatorRepoImpl({ bearer: async () => bearer }, http, "http://p"),
    };
  };
  const answer = (points: number) => ({
    evaluation_id: "ev-1",
    points_reached: points,
    evaluation_result_explanation: "Two terms found.",
    annotated_user_answer: "<correct>sun</correct>",
  });

  test("asks with the whole maximum and counts the points within it back to the task's", async () => {
    const { post, repo: graded } = repo(answer(7));
    // A maximum of 2.5 is sent as 2; the 7 points answered are capped at 2 and scaled by 2.5 / 2,
    // which gives the full 2.5.
    const grading = await graded.evaluateFreeTextAnswer("sun, warm", 2.5, "Why?", "sun");
    expect(post).toHaveBeenCalledWith(
      "http://p/v2/aipt-proxy/v2/free_text_tasks_evaluator/generate/evaluation",
      {
        audience: "",
        subject_name: "",
        topic_name: "",
        subtopic_name: "",
        content_topic_name: "",
        question: "Why?",
        max_achievable_points: 2,
        evaluation_criteria: "sun, warm",
        user_answer: "sun",
      },
      { headers: { "Content-Type": "application/json", Authorization: "Bearer t" } },
    );
    expect(grading).toEqual({
      evaluationId: "ev-1",
      pointsReached: 2.5,
      annotatedUserAnswer: "<correct>sun</correct>",
      explanation: "Two terms found.",
    });
  });

  // Points below zero count as 0. A 1.5-point task is asked as 1, so half a point becomes 0.5 *
  // 1.5 / 1 = 0.75. A 0.5-point task is asked as 0 and gives 0, whatever the grader answers.
  test.each([
    [-1, 3, 0],
    [3.0, 3, 3],
    [1.5, 3, 1.5],
    [1, 1.5, 1.5],
    [0.5, 1.5, 0.75],
    [1, 0.5, 0],
  ])("%d points reached of a task worth %d count as %d", async (points, max, kept) => {
    expect(
      (await repo(answer(points)).repo.evaluateFreeTextAnswer("c", max, "q", "a")).pointsReached,
    ).toBe(kept);
  });

  test("without a token nothing is sent; a body of another shape fails", async () => {
    const signedOut = repo(answer(1), null);
    await expect(signedOut.repo.evaluateFreeTextAnswer("c", 1, "q", "a")).rejects.toThrow(
      "Auth token is not available.",
    );
    expect(signedOut.post).not.toHaveBeenCalled();
    // The points are a string and the other fields are absent, so the schema rejects the body
    // before any points are counted.
    await expect(
      repo({ points_reached: "1" }).repo.evaluateFreeTextAnswer("c", 1, "q", "a"),
    ).rejects.toThrow();
  });

  test("a rating report is marked bad and comes from the story", async () => {
    const { post, repo: rated } = repo({});
    await rated.logFreeTextEvaluationRating({
      evaluationId: "[ev-1, null]",
      exerciseId: "ex",
      taskId: "t",
      userRatingReason: "wrong, unclear",
    });
    // The second argument of post is the body; the id and the reason, commas included, must arrive
    // unchanged.
    expect(post.mock.calls[0]?.[1]).toEqual({
      task_id: "t",
      exercise_id: "ex",
      evaluation_id: "[ev-1, null]",
      author_id: "",
      user_feedback_rating: "bad",
      user_rating_reason: "wrong, unclear",
      origin: "tavimo_app_story",
    });
  });
});
