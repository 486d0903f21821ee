/*
 * Runs the task's answer host on a view model built from fake services: an edit enters through a
 * callback of the host, changes the view model, and is read back from a newly built host. Choices
 * and gaps reveal their verdicts once the solution is shown, whereas free text goes by whether the
 * task was submitted and how its grading went. The drag-and-drop tests also read the options
 * panel's data, since placing an answer there uses up an option.
 */
import type {
  AnswerConfiguration,
  AnswerGroup,
  CheckableComponentV1,
  FreeTextInputComponentV1,
  SelectableComponentV1,
  TextInputComponentV1,
} from "@tavimo/shared/content";
import { describe, expect, test } from "vitest";
import type { Translate } from "../../../framework/i18n";
import { essayAnswers, fakeExerciseServices, makeTask } from "../../../testing";
import type { FreeTextGrading } from "../../domain/evaluate_free_text_answer";
import { draggableOptionsOf } from "./draggable_options_bar";
import { type TaskAnswerHostOptions, taskAnswerHost } from "./task_answer_host";
import {
  createTaskScaffoldViewModel,
  type TaskScaffoldViewModel,
} from "./task_scaffold_view_model";

const translate: Translate = (key) => String(key);
const options = { translate, locale: "de-DE", showsAnnotatedAnswers: false } as const;
/**
 * The host's methods take nothing but `answerId` from a component, so an object with that one
 * field serves for each component type.
 */
const answer = <T>(answerId: string) => ({ answerId }) as unknown as T;
/**
 * Whether the solution is shown is read once, as the host is built. A host made before the check
 * would go on offering edits, so tests build a new one after it.
 */
const hostOf = (viewModel: TaskScaffoldViewModel, given: TaskAnswerHostOptions = options) =>
  taskAnswerHost(viewModel, viewModel.get(), given);

function viewModelOf(
  groups: [number, AnswerGroup][],
  configurations: [string, AnswerConfiguration][],
  grade?: () => Promise<FreeTextGrading>,
) {
  const task = makeTask("t", {
    groups: new Map(groups),
    configurations: new Map(configurations),
  });
  const services = fakeExerciseServices(
    [task],
    grade ? { evaluateFreeTextAnswer: { call: grade } } : {},
  );
  return createTaskScaffoldViewModel(task, null, services);
}

/** What the controller does on a check that the grader answered. */
async function check(viewModel: TaskScaffoldViewModel) {
  const result = await viewModel.answerQuestion();
  // A failed grading must leave the solution hidden, as the retry test expects before it checks a
  // second time.
  if (!viewModel.evaluationFailed()) viewModel.showSolution();
  return result;
}

describe("choice options", () => {
  const choice = (mode: "singleChoice" | "multipleChoice") =>
    viewModelOf(
      [[0, { answerType: "checkable", mode, points: 1 }]],
      [
        ["a", { answerType: "checkable", group: 0, solution: true }],
        ["b", { answerType: "checkable", group: 0, solution: false }],
        ["c", { answerType: "checkable", group: 0, solution: true }],
      ],
    );

  test("take taps until checked, then show each option's verdict and take no more", async () => {
    const viewModel = choice("multipleChoice");
    const host = () => hostOf(viewModel);
    host().checkable(answer<CheckableComponentV1>("a")).onTap?.();
    host().checkable(answer<CheckableComponentV1>("b")).onTap?.();
    expect(host().checkable(answer("a"))).toMatchObject({
      state: "selected",
      multipleChoice: true,
    });
    // The right options are a and c. Ticking a together with the wrong b earns nothing, not even a
    // share for a.
    expect((await check(viewModel)).accuracy).toBe(0);
    // The first word of each state says whether the learner judged the option rightly, the last
    // whether it was ticked: a is ticked and right, b ticked but wrong, c right but left out.
    expect(["a", "b", "c"].map((id) => host().checkable(answer(id)).state)).toEqual([
      "correctlyAnsweredCorrect",
      "incorrectlyAnsweredCorrect",
      "incorrectlyAnsweredIncorrect",
    ]);
    expect(host().checkable(answer("a")).onTap).toBeUndefined();
  });

  test("a single choice keeps one option checked", () => {
    const viewModel = choice("singleChoice");
    const host = () => hostOf(viewModel);
    host().checkable(answer("a")).onTap?.();
    host().checkable(answer("b")).onTap?.();
    expect(["a", "b"].map((id) => host().checkable(answer(id)).state)).toEqual([
      "deselected",
      "selected",
    ]);
  });
});

test("typed gaps stay pending until checked, then read correct or incorrect", async () => {
  const viewModel = viewModelOf(
    [[0, { answerType: "textInput", points: 2, unorderedSolutions: false }]],
    [
      ["x", { answerType: "textInput", group: 0, solution: ["ran"] }],
      ["y", { answerType: "textInput", group: 0, solution: ["run"] }],
    ],
  );
  const host = () => hostOf(viewModel);
  // Spaces and capitals are kept as typed but do not count in the verdict: " Ran " passes for
  // "ran", while "runs" fails against "run".
  host().textInput(answer<TextInputComponentV1>("x")).onChanged?.(" Ran ");
  host().textInput(answer("y")).onChanged?.("runs");
  expect(host().textInput(answer("x"))).toMatchObject({ userAnswer: " Ran ", state: "pending" });
  await check(viewModel);
  expect([host().textInput(answer("x")).state, host().textInput(answer("y")).state]).toEqual([
    "correct",
    "incorrect",
  ]);
  expect(host().textInput(answer("y"))).toMatchObject({ solution: "run", onChanged: undefined });
});

describe("drag-and-drop gaps", () => {
  const dragged = () =>
    viewModelOf(
      [
        [
          0,
          {
            answerType: "selectable",
            mode: "draggable",
            shape: "text",
            additionalOptions: ["x"],
            unorderedSolutions: false,
            points: 1,
          },
        ],
      ],
      [
        ["a1", { answerType: "selectable", group: 0, solution: "x" }],
        ["a2", { answerType: "selectable", group: 0, solution: "y" }],
      ],
    );
  const free = (viewModel: TaskScaffoldViewModel) =>
    draggableOptionsOf(viewModel.get())
      .get(0)
      ?.map(({ text, available }) => `${text}${available ? "" : "(used)"}`);

  test("a placed option uses up one equal option, the first of equal ones stays free", () => {
    const viewModel = dragged();
    // The text x is a solution and an additional option as well, so it is listed twice, and only
    // the position tells the two apart.
    expect(free(viewModel)).toEqual(["x", "y", "x"]);
    hostOf(viewModel)
      .selectable(answer<SelectableComponentV1>("a1"))
      .onChanged?.("x" as never);
    // Placing x takes the first x off the free list, leaving y and x. Going through the options
    // again, the first x claims the one that is left and the last x finds none, so the last reads
    // as used.
    expect(free(viewModel)).toEqual(["x", "y", "x(used)"]);
  });

  test.each([
    ["a gap that held an answer", "q", "q"],
    ["an empty gap", null, null],
  ])("dropping a placed answer on %s trades the two", (_, before, left) => {
    const viewModel = dragged();
    viewModel.answer("a1", "y");
    viewModel.answer("a2", before);
    const a2 = hostOf(viewModel).selectable(answer("a2"));
    // A selectable may also be a dropdown, which has no `onSwap`; the throw narrows the type to
    // the drag-and-drop kind.
    if (a2.mode !== "draggable") throw new Error("not a drag-and-drop gap");
    // The answer y comes from a1 and lands on a2, so a1 must receive what a2 held before: q in one
    // case, null in the other.
    a2.onSwap?.("y", "a1");
    const answers = viewModel.get().delegates.get(0)?.userAnswers;
    expect([answers?.get("a1"), answers?.get("a2")]).toEqual([left, "y"]);
  });

  test("the reset empties every gap and frees every option", () => {
    const viewModel = dragged();
    viewModel.answer("a1", "x");
    viewModel.resetSelectables();
    expect(free(viewModel)).toEqual(["x", "y", "x"]);
  });
});

describe("free-text answers", () => {
  const essay = (grade: () => Promise<FreeTextGrading>) =>
    viewModelOf([...essayAnswers.groups], [...essayAnswers.configurations], grade);
  const graded = (points: number): FreeTextGrading => ({
    evaluationId: "ev",
    pointsReached: points,
    annotatedUserAnswer: "<mark>because</mark>",
    explanation: "<img src=x onerror=alert(1)>",
  });

  test.each([
    [3, "correct", 1],
    [1, "partiallyCorrect", 1 / 3],
    [0, "incorrect", 0],
  ])("with %i of 3 points the answer is %s", async (points, state, accuracy) => {
    const viewModel = essay(async () => graded(points));
    const host = () => hostOf(viewModel);
    expect(host().freeTextInput(answer<FreeTextInputComponentV1>("e")).isPending).toBe(true);
    host().freeTextInput(answer("e")).onChanged?.("because");
    // Accuracy is the share of the 3 points reached, so 1 point gives 1/3, which is compared with
    // a tolerance because it is a rounded fraction.
    expect((await check(viewModel)).accuracy).toBeCloseTo(accuracy);
    const view = host().freeTextInput(answer("e"));
    // The grader's texts are handed on as plain text; the marks only where the flag allows.
    expect(view).toMatchObject({ isPending: false, text: "because", onChanged: undefined });
    expect(view.evaluation).toMatchObject({ state, text: graded(0).explanation, maxPoints: 3 });
    expect(
      hostOf(viewModel, { ...options, showsAnnotatedAnswers: true }).freeTextInput(answer("e"))
        .text,
    ).toBe("<mark>because</mark>");
  });

  test("a failed grading shows the retry, keeps the text, and the retry grades anew", async () => {
    const replies = [Promise.reject(new Error("offline")), Promise.resolve(graded(3))];
    // This promise is rejected before the grader hands it out. The empty catch keeps it from being
    // reported as unhandled, and the grader still passes on the rejected promise itself.
    replies[0]?.catch(() => {});
    let retried = 0;
    // Each grading takes the next reply: the first check fails, the second gets 3 of 3 points.
    const viewModel = essay(() => replies.shift() as Promise<FreeTextGrading>);
    const host = () => hostOf(viewModel, { ...options, onSubmit: () => (retried += 1) });
    host().freeTextInput(answer("e")).onChanged?.("because");
    await check(viewModel);
    const failed = host().freeTextInput(answer("e"));
    expect([viewModel.evaluationFailed(), viewModel.get().solutionShown]).toEqual([true, false]);
    expect(failed).toMatchObject({ isPending: false, text: "because" });
    expect(failed.evaluation?.state).toBe("error");
    // The retry is simply the `onSubmit` passed in, which here only counts. The new grading comes
    // from the second check below.
    failed.evaluation?.errorParams.onRetry?.();
    expect(retried).toBe(1);
    expect((await check(viewModel)).accuracy).toBe(1);
    expect(host().freeTextInput(answer("e")).evaluation?.state).toBe("correct");
  });

  test("without feedback a checked answer stays open to edits and shows no grading", async () => {
    const viewModel = essay(async () => graded(3));
    const host = () => hostOf(viewModel, { ...options, freeTextFeedback: false });
    host().freeTextInput(answer<FreeTextInputComponentV1>("e")).onChanged?.("because");
    await check(viewModel);
    const view = host().freeTextInput(answer("e"));
    // With feedback off the state is held at pending, even though the answer was graded and the
    // solution is shown, and a pending answer keeps its edit callback.
    expect(view).toMatchObject({ isPending: true, text: "because", evaluation: null });
    view.onChanged?.("because of it");
    expect(host().freeTextInput(answer("e")).text).toBe("because of it");
  });
});
