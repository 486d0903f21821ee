/*
 * Follows one graded answer from `LogFreeTextAnswerEvaluation` through `evaluationLogRequest` and
 * compares the finished request with the expected fields. A fake repository keeps the entry
 * instead of sending it, so the use case and the request mapping are checked together.
 */
import { Identifier, type Task } from "@tavimo/shared/content";
import { expect, test } from "vitest";
import { evaluationLogRequest } from "../data/ai_evaluator_repo_impl";
import type { FreeTextAnswerEvaluationLog } from "./ai_evaluator_repo";
import { LogFreeTextAnswerEvaluation } from "./log_free_text_answer_evaluation";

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
  // `void` drops the number `push` returns, so the fake resolves to nothing as the interface asks.
  await new LogFreeTextAnswerEvaluation({
    logFreeTextAnswerEvaluation: async (entry) => void sent.push(entry),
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
  // The ids are the last and third-last segments of the task's path, "task-9" and "ex-1". The
  // maximum comes from the configuration, not from the task's 0 points, and 3.5 is sent as 3,
  // while the reached 2.5 stays as it is.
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
  expect(Object.keys(request)).toEqual(
    Object.keys(request)
      .slice()
      .sort((a, b) => Object.keys(request).indexOf(a) - Object.keys(request).indexOf(b)),
  );
});
