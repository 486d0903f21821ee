import type { AnswerConfiguration, AnswerGroup, Task } from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";

/** A task of exercise "ex" with the given groups and configurations; a plain choice by default. */
export function makeTask(
  id: string,
  overrides: {
    readonly groups?: ReadonlyMap<number, AnswerGroup>;
    readonly configurations?: ReadonlyMap<string, AnswerConfiguration>;
    readonly type?: Task["type"];
  } = {},
): Task {
  return {
    identifier: new Identifier(`content/exercises/ex/tasks/${id}`),
    answerGroups:
      overrides.groups ??
      new Map([[0, { answerType: "checkable", mode: "singleChoice", points: 1 }]]),
    answerConfigurations:
      overrides.configurations ??
      new Map<string, AnswerConfiguration>([
        ["right", { answerType: "checkable", group: 0, solution: true }],
        ["wrong", { answerType: "checkable", group: 0, solution: false }],
      ]),
    question: [],
    solution: [],
    points: 1,
    type: overrides.type ?? "regular",
    origin: "tavimo",
  };
}

/** The answers of a task asking one written answer worth three points. */
export const essayAnswers = {
  groups: new Map<number, AnswerGroup>([[0, { answerType: "freeTextInput", points: 3 }]]),
  configurations: new Map<string, AnswerConfiguration>([
    [
      "e",
      {
        answerType: "freeTextInput",
        group: 0,
        solution: "why",
        query: "Why?",
        expectation: "why",
        points: 3,
        questionType: "text",
      },
    ],
  ]),
};
