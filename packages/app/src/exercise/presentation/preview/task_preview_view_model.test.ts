/*
 * Tests that a task preview opens in its end state: submitted, answered right and with the
 * solution shown. A table runs one task per row through createTaskPreviewViewModel and looks at
 * the answer states of group 0. A separate test covers free text, whose full points have to show
 * without a call to the grader, and follows the result through taskAnswerHost to what the input
 * component receives.
 */
import type {
  AnswerConfiguration,
  AnswerGroup,
  FreeTextInputComponentV1,
} from "@tavimo/shared/content";
import { expect, test } from "vitest";
import { fakeExerciseServices, makeTask } from "../../../testing";
import { freeTextState, taskAnswerHost } from "../task/task_answer_host";
import { createTaskPreviewViewModel } from "./task_preview_view_model";

/**
 * The test's name, the task's one answer group, then its answers as id and configuration. The
 * answers name group 0 because the test stores the group under that key.
 */
type Case = [string, AnswerGroup, [string, AnswerConfiguration][]];

/**
 * The mathInput rows make createTaskPreviewViewModel load the math engine first; the other rows
 * are answered without it.
 */
const table: Case[] = [
  [
    "a multiple choice",
    { answerType: "checkable", mode: "multipleChoice", points: 1 },
    [
      ["a", { answerType: "checkable", group: 0, solution: true }],
      ["b", { answerType: "checkable", group: 0, solution: false }],
      ["c", { answerType: "checkable", group: 0, solution: true }],
    ],
  ],
  [
    "drop-downs",
    {
      answerType: "selectable",
      mode: "dropdown",
      points: 1,
      additionalOptions: ["blue"],
      shape: "text",
      unorderedSolutions: false,
    },
    [
      ["s1", { answerType: "selectable", group: 0, solution: "red" }],
      ["s2", { answerType: "selectable", group: 0, solution: "green" }],
    ],
  ],
  [
    "gaps with several accepted answers",
    { answerType: "textInput", points: 1, unorderedSolutions: false },
    [["t1", { answerType: "textInput", group: 0, solution: ["Berlin", "berlin"] }]],
  ],
  [
    "a formula",
    { answerType: "mathInput", points: 1, unorderedSolutions: false },
    [["m1", { answerType: "mathInput", group: 0, solution: "2*x+1", variableBindings: ["x"] }]],
  ],
  [
    "a value range",
    { answerType: "mathInput", points: 1, unorderedSolutions: false },
    [["m1", { answerType: "mathInput", group: 0, solution: "3 < n < 5", variableBindings: [] }]],
  ],
  [
    "a list of values",
    { answerType: "mathInput", points: 1, unorderedSolutions: false },
    [
      [
        "m1",
        { answerType: "mathInput", group: 0, solution: "n = 3 ∨ n = -3", variableBindings: [] },
      ],
    ],
  ],
  [
    "an animation",
    { answerType: "animationInput", points: 1 },
    [["a1", { answerType: "animationInput", group: 0, solution: ["open", "opened"] }]],
  ],
];

test.each(table)("%s opens answered right, its solution shown", async (_, group, entries) => {
  const task = makeTask("t", { groups: new Map([[0, group]]), configurations: new Map(entries) });
  const viewModel = await createTaskPreviewViewModel(task, fakeExerciseServices([task]));
  const state = viewModel.get();
  expect(state).toMatchObject({ submitted: true, answered: true, solutionShown: true });
  // A missing delegate gives an empty list below, which fails against the expected entries instead
  // of passing unnoticed.
  const delegate = state.delegates.get(0);
  // The states are verdicts, not ticks: option b has the solution false and is still expected as
  // true, so the multiple choice gives true, true, true.
  expect([...(delegate?.answerStates.values() ?? [])]).toEqual(entries.map(() => true));
});

test("a written answer shows its full points without asking the grader", async () => {
  const task = makeTask("t", {
    groups: new Map([[0, { answerType: "freeTextInput", points: 4 }]]),
    configurations: new Map([
      [
        "f1",
        {
          answerType: "freeTextInput",
          group: 0,
          solution: "",
          query: "Why?",
          expectation: "Because.",
          points: 4,
          questionType: "text",
        },
      ],
    ]),
  });
  // The fake grader fails every call: one asked would leave the answer failed.
  const viewModel = await createTaskPreviewViewModel(task, fakeExerciseServices([task]));
  const delegate = viewModel.get().delegates.get(0);
  // Narrows the delegate to the free-text kind for the calls below; a missing or different one
  // fails here with a clear message.
  if (delegate?.kind !== "freeTextInput") throw new Error("no written answer");
  expect(freeTextState(delegate, "f1", true)).toBe("correct");
  const host = taskAnswerHost(viewModel, viewModel.get(), {
    // Gives the key back as the text, so the test depends on no translations.
    translate: (key) => String(key),
    locale: "en",
    showsAnnotatedAnswers: false,
    preview: true,
  });
  // The cast lets the test pass a component that has nothing but its answerId.
  const shown = host.freeTextInput({ answerId: "f1" } as FreeTextInputComponentV1);
  expect(shown).toMatchObject({
    preview: true,
    evaluation: { state: "correct", pointsReached: 4 },
  });
});
