/*
 * Drives the view model of a task directly, with no view rendered. Each test builds a task from
 * answer groups and configurations, feeds it input such as taps and typed text, and reads the
 * result from the current state or from the answer that a check returns. Grading is replaced by a
 * function the test supplies, so replies can be held back, made to fail or counted. Several tests
 * pass in a stored answer, which makes the view model start submitted and check its groups on
 * creation.
 */
import type {
  AnswerConfiguration,
  AnswerGroup,
  FreeTextInputConfiguration,
  FreeTextInputGroupAnswer,
  GroupAnswer,
  TaskAnswer,
} from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";
import { expect, test } from "vitest";
import { fakeExerciseServices, makeTask } from "../../../testing";
import type { FreeTextGrading } from "../../domain/evaluate_free_text_answer";
import { createTaskScaffoldViewModel } from "./task_scaffold_view_model";

/**
 * Belongs to group 0 unless a test spreads it and overrides `group`. The points are the most this
 * one answer can reach.
 */
const essay = (points: number): FreeTextInputConfiguration => ({
  answerType: "freeTextInput",
  group: 0,
  solution: "why",
  query: "Why?",
  expectation: "why",
  points,
  questionType: "text",
});

/**
 * The evaluation id follows the points, so `graded(2)` carries "ev2" and gradings with different
 * points can be told apart.
 */
const graded = (pointsReached: number): FreeTextGrading => ({
  evaluationId: `ev${pointsReached}`,
  pointsReached,
  annotatedUserAnswer: "marked",
  explanation: "ok",
});

/**
 * Builds the view model around one fake task. Options left out are not passed on at all, so the
 * fake services keep their own defaults, and without a stored answer the task starts unsubmitted.
 */
function viewModelOf(
  groups: [number, AnswerGroup][],
  configurations: [string, AnswerConfiguration][],
  options: {
    grade?: (text: string) => Promise<FreeTextGrading>;
    stored?: TaskAnswer;
    freeTextGrading?: "server" | "stored";
  } = {},
) {
  const task = makeTask("t", {
    groups: new Map(groups),
    configurations: new Map(configurations),
  });
  // Held in a constant so that the check for undefined still counts inside the callback below,
  // which TypeScript would not grant to a property of `options`.
  const grade = options.grade;
  const services = fakeExerciseServices([task], {
    ...(grade === undefined
      ? {}
      : { evaluateFreeTextAnswer: { call: (_e, _p, _q, text) => grade(text) } }),
    ...(options.freeTextGrading === undefined ? {} : { freeTextGrading: options.freeTextGrading }),
  });
  return createTaskScaffoldViewModel(task, options.stored ?? null, services);
}

/**
 * Copies the answers of the state as it is at the call, so a result kept earlier does not follow
 * later input. A group that does not exist gives an empty object.
 */
const answersOf = (viewModel: ReturnType<typeof viewModelOf>, group = 0) =>
  Object.fromEntries(viewModel.get().delegates.get(group)?.userAnswers ?? []);

// With a1 already holding x, y goes to a2, the first gap still empty. Then z fills a3, and w finds
// no empty gap and replaces z there.
test("an option tapped in the panel fills the first empty gap, once all are filled the last", () => {
  const viewModel = viewModelOf(
    [
      [
        0,
        {
          answerType: "selectable",
          mode: "draggable",
          shape: "text",
          additionalOptions: [],
          unorderedSolutions: false,
          points: 1,
        },
      ],
    ],
    ["a2", "a1", "a3"].map((id) => [id, { answerType: "selectable", group: 0, solution: id }]),
  );
  viewModel.answer("a1", "x");
  viewModel.addAnswer(0, "y");
  // Taken before the next two taps, since a3 must still be null at this point.
  const once = answersOf(viewModel);
  viewModel.addAnswer(0, "z");
  viewModel.addAnswer(0, "w");
  expect([once, answersOf(viewModel)]).toEqual([
    { a2: "y", a1: "x", a3: null },
    { a2: "y", a1: "x", a3: "w" },
  ]);
});

/** A written answer "because", graded 1 of 1, as stored. */
const gradedEssay: FreeTextInputGroupAnswer = {
  answerType: "freeTextInput",
  evaluations: {
    e: {
      userAnswer: "because",
      annotatedUserAnswer: null,
      feedback: "good",
      pointsReached: 1,
      maxPointsReachable: 1,
      questionType: "text",
      evaluationId: "ev",
    },
  },
  pointsReached: 1,
  maxPointsReachable: 1,
  accuracy: 1,
  review: null,
};

test("a task shown again starts answered with its stored answers, and marks them", async () => {
  // The overall accuracy of 0.5 is what makes `answered` start as false, since only an accuracy of
  // exactly 1 counts as answered.
  const stored: TaskAnswer = {
    taskIdentifier: new Identifier("content/exercises/ex/tasks/t"),
    accuracy: 0.5,
    points: 2,
    groupAnswers: new Map<number, GroupAnswer>([
      [
        0,
        {
          answerType: "checkable",
          checkedIds: ["b"],
          pointsReached: 0,
          maxPointsReachable: 1,
          accuracy: 0,
          review: null,
        },
      ],
      [1, gradedEssay],
    ]),
  };
  let graderAsked = false;
  const viewModel = viewModelOf(
    [
      [0, { answerType: "checkable", mode: "singleChoice", points: 1 }],
      [1, { answerType: "freeTextInput", points: 1 }],
    ],
    [
      ["a", { answerType: "checkable", group: 0, solution: true }],
      ["b", { answerType: "checkable", group: 0, solution: false }],
      ["e", { ...essay(1), group: 1 }],
    ],
    {
      stored,
      // Would give 0 points if it were called, so a grading made anew would also turn the mark of
      // e to false.
      grade: async () => {
        graderAsked = true;
        return graded(0);
      },
    },
  );
  // Creation starts the checks without returning their promise, so there is nothing to await. A
  // timer runs after the pending promise callbacks, by which time the marks are in the state.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const { submitted, answered, delegates } = viewModel.get();
  expect([submitted, answered, answersOf(viewModel), answersOf(viewModel, 1)]).toEqual([
    true,
    false,
    { a: false, b: true },
    { e: "because" },
  ]);
  // A mark says whether the choice was treated correctly, not whether it is checked: a is right
  // but was left unchecked, b is wrong but was checked, so both are false.
  expect([...(delegates.get(0)?.answerStates ?? [])]).toEqual([
    ["a", false],
    ["b", false],
  ]);
  expect([Object.fromEntries(delegates.get(1)?.answerStates ?? []), graderAsked]).toEqual([
    { e: true },
    false,
  ]);
});

test("after a failed grading the retry grades every answer again, the graded one too", async () => {
  // Records the texts in the order the grader receives them, which shows that the retry starts
  // over with "a" instead of asking for "b" alone.
  const asked: string[] = [];
  // Handed out one per call: the first check uses the first two, where e2 fails, and the retry
  // uses the last two. The order matters, because the answers are graded as e1, then e2.
  const replies = [
    Promise.resolve(graded(2)),
    Promise.reject(new Error("offline")),
    Promise.resolve(graded(2)),
    Promise.resolve(graded(1)),
  ];
  // This promise rejects before the grader hands it out. The empty handler keeps it from being
  // reported as an unhandled rejection, while whoever awaits the promise itself still sees the
  // error.
  replies[1]?.catch(() => {});
  const viewModel = viewModelOf(
    [[0, { answerType: "freeTextInput", points: 5 }]],
    [
      ["e1", essay(2)],
      ["e2", essay(3)],
    ],
    {
      grade: (text) => {
        asked.push(text);
        return replies.shift() as Promise<FreeTextGrading>;
      },
    },
  );
  viewModel.answer("e1", "a");
  viewModel.answer("e2", "b");
  await viewModel.answerQuestion();
  const failed = viewModel.evaluationFailed();
  // Not awaited yet, so that the next line can read the state while the grading is still running.
  const retried = viewModel.answerQuestion();
  const evaluating = viewModel.get().delegates.get(0);
  const answer = await retried;
  expect([failed, evaluating?.kind === "freeTextInput" && evaluating.evaluating]).toEqual([
    true,
    true,
  ]);
  // The retry reaches 2 of 2 and 1 of 3 points, and 3 of 5 gives 0.6.
  expect([asked, viewModel.evaluationFailed(), answer.accuracy]).toEqual([
    ["a", "b", "a", "b"],
    false,
    0.6,
  ]);
});

test("an answer changed while its grading runs stays changed; the grading is of the one checked", async () => {
  // Replaced by the promise's own resolve function once the grader is called. Until then, calling
  // it would do nothing and the check would never finish.
  let release: (grading: FreeTextGrading) => void = () => {};
  const viewModel = viewModelOf(
    [[0, { answerType: "freeTextInput", points: 1 }]],
    [["e", essay(1)]],
    {
      grade: () => new Promise((resolve) => (release = resolve)),
    },
  );
  viewModel.answer("e", "because");
  const checked = viewModel.answerQuestion();
  // The running check holds the delegate it was started with, so this edit reaches the state but
  // not the text being graded.
  viewModel.answer("e", "because, I think");
  release(graded(1));
  const answer = await checked;
  const graded0 = answer.groupAnswers.get(0);
  expect([
    answersOf(viewModel),
    graded0?.answerType === "freeTextInput" && graded0.evaluations.e?.userAnswer,
  ]).toEqual([{ e: "because, I think" }, "because"]);
});

const choices: [number, AnswerGroup] = [
  0,
  { answerType: "checkable", mode: "multipleChoice", points: 1 },
];
const choiceConfigurations: [string, AnswerConfiguration][] = [
  ["a", { answerType: "checkable", group: 0, solution: true }],
  ["b", { answerType: "checkable", group: 0, solution: false }],
];
/**
 * Has index 1, which puts it after the choices, and a first group of choices decides alone whether
 * an answer was given.
 */
const gapAfterChoices: [number, AnswerGroup] = [1, { answerType: "freeTextInput", points: 1 }];

// The last case is the telling one: text is written in group 1, yet the result is false because
// nothing is chosen in group 0.
test.each([
  ["nothing chosen or written", [], false],
  ["a choice", ["tap a"], true],
  ["a choice taken back", ["tap a", "tap a"], false],
  ["only the text after the choices", ["write e"], false],
])("an answer is given with %s", (_, steps, expected) => {
  const viewModel = viewModelOf(
    [choices, gapAfterChoices],
    [...choiceConfigurations, ["e", { ...essay(1), group: 1 }]],
  );
  for (const step of steps) {
    // A step is a verb and an answer id, so "tap a" toggles a, and any other verb writes a fixed
    // text into that answer.
    const [verb, id = ""] = step.split(" ");
    if (verb === "tap") viewModel.toggle(id);
    else viewModel.answer(id, "text");
  }
  expect(viewModel.answerGiven()).toBe(expected);
});

// With multiple choice each tap flips only its own box, so a second tap clears it. With single
// choice a tap moves the selection, and tapping the chosen one again keeps it: b, a, a ends on a.
test.each([
  ["multipleChoice", ["a", "b"], { a: true, b: true }],
  ["multipleChoice", ["a", "a"], { a: false, b: false }],
  ["singleChoice", ["a", "b"], { a: false, b: true }],
  ["singleChoice", ["a", "a"], { a: true, b: false }],
  ["singleChoice", ["b", "a", "a"], { a: true, b: false }],
] as const)("a %s tapped on %j holds %j", (mode, taps, expected) => {
  const viewModel = viewModelOf(
    [[0, { answerType: "checkable", mode, points: 1 }]],
    choiceConfigurations,
  );
  for (const id of taps) viewModel.toggle(id);
  expect(answersOf(viewModel)).toEqual(expected);
});

// The second check must carry "second", which shows that the text of the first is not reused. The
// accuracy stays 0 because no points are reached on this side.
test("written answers the server grades go as they are now, each check, and the grader is never asked", async () => {
  let asked = false;
  const viewModel = viewModelOf(
    [[0, { answerType: "freeTextInput", points: 2 }]],
    [["e", essay(2)]],
    {
      freeTextGrading: "server",
      grade: async () => {
        asked = true;
        return graded(2);
      },
    },
  );
  viewModel.answer("e", "first");
  await viewModel.answerQuestion();
  viewModel.answer("e", "second");
  const answer = await viewModel.answerQuestion();
  const group = answer.groupAnswers.get(0);
  expect([
    asked,
    group?.answerType === "freeTextInput" && group.evaluations.e?.userAnswer,
    answer.accuracy,
  ]).toEqual([false, "second", 0]);
});

test.each([
  ["keeps the grading it came with", true, { e: true }],
  ["without one stays ungraded", false, {}],
])("a written answer shown again %s, and the grader is never asked", async (_, kept, marks) => {
  let asked = false;
  const stored: TaskAnswer = {
    taskIdentifier: new Identifier("content/exercises/ex/tasks/t"),
    accuracy: 1,
    points: 1,
    groupAnswers: new Map([[0, gradedEssay]]),
  };
  const viewModel = viewModelOf(
    [[0, { answerType: "freeTextInput", points: 1 }]],
    [["e", essay(1)]],
    {
      ...(kept ? { stored } : {}),
      freeTextGrading: "stored",
      grade: async () => {
        asked = true;
        return graded(1);
      },
    },
  );
  // Without a stored answer the gap starts empty, so the text is typed here to have something that
  // could be graded.
  if (!kept) viewModel.answer("e", "because");
  // A stored answer is already being checked since creation. This runs a further check that can be
  // awaited, so the marks are settled when they are read.
  await viewModel.answerQuestion();
  expect([Object.fromEntries(viewModel.get().delegates.get(0)?.answerStates ?? []), asked]).toEqual(
    [marks, false],
  );
});

test("an animation answer keeps what the learner did, and shown again goes on from there", async () => {
  const groups: [number, AnswerGroup][] = [[0, { answerType: "animationInput", points: 1 }]];
  const configurations: [string, AnswerConfiguration][] = [
    ["slope", { answerType: "animationInput", group: 0, solution: ["steep"] }],
  ];
  const first = viewModelOf(groups, configurations);
  const recorder = first.recordingController("slope");
  // Repeated calls must return the same recorder, or the changes would be spread over several
  // recordings and the answer would keep only one of them.
  expect(first.recordingController("slope")).toBe(recorder);
  expect(first.initialRecording("slope")).toBeNull();
  recorder.fileId = 7;
  recorder.fileRuntimeVersion = "7.0";
  // Of these arguments the log keeps the state machine's name, the input's number and the value;
  // "m" and "number" do not appear in the entry expected below.
  recorder.addInputValueChange("slope", 3, "m", "number", 2);
  recorder.addAdvance();
  first.answer("slope", "steep");
  const answer = await first.answerQuestion();
  const stored = answer.groupAnswers.get(0);
  const recording = stored?.answerType === "animationInput" ? stored.recordings?.slope : null;
  expect(recording?.changeLog).toEqual([
    { runtimeType: "inputChange", stateMachineName: "slope", smiInputNumber: 3, value: 2 },
    { runtimeType: "advance" },
  ]);

  // The answer of the first view model serves as the stored one, so this covers the way from a
  // finished check back into a new view model.
  const again = viewModelOf(groups, configurations, { stored: answer });
  expect(again.initialRecording("slope")).toEqual(recording);
  const continued = again.recordingController("slope");
  continued.addInputValueChange("slope", 3, "m", "number", 4);
  // Two entries come from the stored recording and one was just added. A recorder that started
  // empty would hold 1.
  expect(continued.createRecording().changeLog).toHaveLength(3);
});
