/*
 * Checks how user-written tasks become tasks the exercise players can run: answer ids, groups,
 * points, type and identifiers. The single-task converter gives a new identifier on each call,
 * while the exercise-wide one gives identifiers that hold from load to load. One test also plays a
 * converted task through the view model and the scoring, so the configuration is proven in use and
 * not only by its shape.
 */
import { componentPrefix, mapComponent } from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";
import { scoreTask } from "@tavimo/shared/scoring";
import { describe, expect, test } from "vitest";
import { createTaskScaffoldViewModel, taskSubmitOption } from "../../exercise";
import { fakeExerciseServices } from "../../testing";
import {
  convertUserGeneratedExerciseTasks,
  convertUserGeneratedTaskToTavimoTask,
} from "./convert_user_generated_task_to_tavimo_task";
import { simplifiedCheckable, simplifiedFreeTextInput } from "./simplified_components";

const markdownComponent = (markdown: string) =>
  mapComponent({ ref: new Identifier(`${componentPrefix}markdown_v1`), values: { markdown } });

const question = markdownComponent("Which?");

describe("a user's task as a playable task", () => {
  test("a single-choice task numbers its options in group 1 and keeps the rest in place", () => {
    const image = markdownComponent("![](x.png)");
    const task = convertUserGeneratedTaskToTavimoTask({
      type: "singleChoice",
      points: 3,
      questionComponents: [
        question,
        simplifiedCheckable("A", false),
        image,
        simplifiedCheckable("**B**", true),
      ],
      explanationComponents: [],
    });
    // `toBe` asks for the same object: what is not an option passes through untouched and keeps
    // its index.
    expect(task.question[0]).toBe(question);
    expect(task.question[2]).toBe(image);
    // Ids count the options, not the positions: those at index 1 and 3 become "1" and "2". Their
    // text arrives as a markdown component with its markup intact.
    expect(
      task.question.flatMap((c) =>
        c.kind === "CheckableComponentV1"
          ? [[c.answerId, c.components.map((n) => n.kind === "MarkdownComponentV1" && n.markdown)]]
          : [],
      ),
    ).toEqual([
      ["1", ["A"]],
      ["2", ["**B**"]],
    ]);
    expect([...task.answerConfigurations]).toEqual([
      ["1", { answerType: "checkable", group: 1, solution: false }],
      ["2", { answerType: "checkable", group: 1, solution: true }],
    ]);
    // The points sit on the group and not on the single options, so the whole choice is worth 3
    // together.
    expect([...task.answerGroups]).toEqual([
      [1, { answerType: "checkable", points: 3, mode: "singleChoice" }],
    ]);
    expect(task).toMatchObject({ points: 3, origin: "userGenerated" });
  });

  test("a free-text task is worth its points in its configuration, its group one", () => {
    const task = convertUserGeneratedTaskToTavimoTask({
      type: "freeText",
      points: 4,
      questionComponents: [question, simplifiedFreeTextInput("Which?", "This one")],
      explanationComponents: [question],
    });
    expect(task.question[1]).toMatchObject({ kind: "FreeTextInputComponentV1", answerId: "1" });
    // The written answer fills both `solution` and `expectation`, and the task's 4 points are kept
    // here.
    expect(task.answerConfigurations.get("1")).toEqual({
      answerType: "freeTextInput",
      group: 2,
      solution: "This one",
      query: "Which?",
      expectation: "This one",
      points: 4,
      questionType: "",
    });
    // The group says 1 although the task is worth 4, so the group alone does not tell a free-text
    // task's worth.
    expect([...task.answerGroups]).toEqual([[2, { answerType: "freeTextInput", points: 1 }]]);
    expect(task.solution).toEqual([question]);
  });

  test("a task without type or points is a multiple choice worth one, new on every conversion", () => {
    const source = {
      questionComponents: [question, simplifiedCheckable("A", true)],
      explanationComponents: [],
    };
    // One object is converted twice, so a difference in identifiers cannot come from the content.
    // `map` also passes an index and the array, which a second parameter on the converter would
    // pick up.
    const [first, second] = [source, source].map(convertUserGeneratedTaskToTavimoTask);
    expect(first?.points).toBe(1);
    expect(first?.answerGroups.get(1)).toMatchObject({ mode: "multipleChoice" });
    expect(first?.identifier.toString()).toMatch(/^task_[0-9a-f-]{36}$/);
    // Should the second task be missing, the first is compared with itself and the test fails, as
    // it should.
    expect(first?.identifier.equals(second?.identifier ?? first.identifier)).toBe(false);
  });

  test.each([
    ["options", [question, simplifiedCheckable("A", true)], "regular"],
    ["a written answer", [question, simplifiedFreeTextInput("Which?", "A")], "regular"],
    ["nothing to answer", [question], "next"],
  ] as const)("a task with %s is of type %s", (_, questionComponents, type) => {
    const task = convertUserGeneratedTaskToTavimoTask({
      questionComponents: [...questionComponents],
      explanationComponents: [],
    });
    // The type follows from whether the question holds something to answer; these rows declare no
    // task type.
    expect(task.type).toBe(type);
  });

  // The players decide from the task alone whether to check it and what it scores.
  test.each([
    ["the right option", "2", 1, 2],
    ["a wrong option", "1", 0, 0],
  ])(
    "played, %s (answer %s) scores %s and reaches %s of 2 points",
    async (_, picked, accuracy, reached) => {
      // Ids follow the order of the options, so "1" is the wrong A and "2" the right B.
      const task = convertUserGeneratedTaskToTavimoTask({
        type: "singleChoice",
        points: 2,
        questionComponents: [
          question,
          simplifiedCheckable("A", false),
          simplifiedCheckable("B", true),
        ],
        explanationComponents: [],
      });
      const viewModel = createTaskScaffoldViewModel(task, null, fakeExerciseServices([task]));
      // Read before the toggle, to show that picking an option is what makes the task ready.
      const before = taskSubmitOption(viewModel);
      viewModel.toggle(picked);
      expect([before, taskSubmitOption(viewModel)]).toEqual(["notReady", "ready"]);
      const answer = await viewModel.answerQuestion();
      expect(answer.accuracy).toBe(accuracy);
      // Scoring the recorded group answers afresh must give the same accuracy as the view model
      // did.
      expect(scoreTask(task, answer.groupAnswers).accuracy).toBe(accuracy);
      // An accuracy of 1 reaches 2 of 2 points, an accuracy of 0 none.
      expect(answer.groupAnswers.get(1)).toMatchObject({
        pointsReached: reached,
        maxPointsReachable: 2,
      });
    },
  );
});

describe("an exercise's tasks as its runs play them", () => {
  // Builds new objects on each call, so equal identifiers can only come from equal content.
  const asks = (text: string) => ({
    questionComponents: [markdownComponent(text), simplifiedCheckable("A", true)],
    explanationComponents: [],
  });
  const ids = (tasks: ReturnType<typeof convertUserGeneratedExerciseTasks>) =>
    tasks.map((task) => task.identifier.toString());

  test("keep their names from load to load and when moved; a changed task gets a new one", () => {
    const [first, second] = ids(convertUserGeneratedExerciseTasks([asks("One?"), asks("Two?")]));
    expect(ids(convertUserGeneratedExerciseTasks([asks("One?"), asks("Two?")]))).toEqual([
      first,
      second,
    ]);
    // Swapping the tasks swaps the identifiers with them, so the position is no part of a name.
    expect(ids(convertUserGeneratedExerciseTasks([asks("Two?"), asks("One?")]))).toEqual([
      second,
      first,
    ]);
    expect(ids(convertUserGeneratedExerciseTasks([asks("One!"), asks("Two?")]))[0]).not.toBe(first);
  });

  test("two copies of one task are two tasks", () => {
    const [first, second] = ids(convertUserGeneratedExerciseTasks([asks("One?"), asks("One?")]));
    // Has 32 hex digits without hyphens, unlike the identifier of a single conversion.
    expect(first).toMatch(/^task_[0-9a-f]{32}$/);
    // Equal content alone would give both copies one identifier, so repeats within an exercise
    // must be told apart.
    expect(second).not.toBe(first);
  });
});
