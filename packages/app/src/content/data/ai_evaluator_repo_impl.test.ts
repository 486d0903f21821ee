import { Identifier, type Task } from "@tavimo/shared/content";
import { expect, test } from "vitest";
import type { FreeTextAnswerEvaluationLog } from "../domain/ai_evaluator_repo";
import { LogFreeTextAnswerEvaluation } from "../domain/log_free_text_answer_evaluation";
import { evaluationLogRequest } from "./ai_evaluator_repo_impl";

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
  expect(Object.keys(request).join(" ")).toBe(
    "task_id exercise_id evaluation_id author_id subject_name topic_name subtopic_name content_topic_name question max_achievable_points task_operator evaluation_criteria user_answer points_reached annotated_user_answer evaluation_result_explanation origin",
  );
});
