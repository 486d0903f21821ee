/*
 * Pins down the edge cases of reading and writing tasks, group answers, recordings, lessons,
 * exercises and slides with small handmade inputs. Most cases run an object through readWire with
 * a schema and then through the matching converter, and look at the defaults, the truncation or
 * the error that results. Some also write the model again to check key order and explicit nulls.
 * The fixtures hold little more than the required fields, so a test can show what one absent or
 * odd field does.
 */
import { describe, expect, test } from "vitest";
import { fromGroupAnswer, groupAnswerSchema, toGroupAnswer } from "./group_answer_wire";
import { exerciseSchema, lessonSchema, lessonSlideSchema, toLessonSlide } from "./lesson_wire";
import { riveInteractionRecordingSchema } from "./rive_interaction_recording_wire";
import { fromTask, taskSchema, toTask } from "./task_wire";
import { readWire, WireReadError } from "./wire_read";

/**
 * Runs both steps, schema and conversion, so a failure may come from either. The given fields are
 * spread last and could replace the default identifier.
 */
const task = (fields: Record<string, unknown>) =>
  toTask(
    readWire(
      taskSchema,
      { identifier: "language_areas/de/exercises/e/tasks/t", ...fields },
      "ApiTask",
    ),
  );

describe("a task", () => {
  test("that holds only its identifier has the defaults", () => {
    expect(task({})).toMatchObject({
      points: 0,
      type: "regular",
      origin: "tavimo",
      question: [],
      solution: [],
    });
    // The groups come back as a map and not as an object, so emptiness is checked by its size.
    expect(task({}).answerGroups.size).toBe(0);
  });

  test("keeps its group indexes and the points of configurations as they are", () => {
    // Index 1 is left out on purpose of the groups: the indexes 0 and 2 must survive without being
    // renumbered. Configuration "a" points at group 1.9, which truncates to 1, a group that does
    // not exist here; reading accepts that, as it does not match configurations against groups.
    const read = task({
      points: 2,
      answerGroups: {
        "0": { type: "checkable", mode: "singleChoice" },
        "2": { type: "freeTextInput", points: 3 },
      },
      answerConfigurations: {
        a: { type: "checkable", group: 1.9, solution: true },
        f: {
          type: "freeTextInput",
          group: 2,
          query: "q",
          expectation: "e",
          points: 2.5,
          questionType: "explain",
        },
      },
    });
    expect([...read.answerGroups.keys()]).toEqual([0, 2]);
    // The group of a configuration is cut to a whole number, 1.9 to 1, whereas its points keep
    // their fraction, as the 2.5 below shows.
    expect(read.answerConfigurations.get("a")?.group).toBe(1);
    const written = fromTask(read);
    // The numeric indexes turn back into text keys, with the gap between them kept.
    expect(Object.keys(written.answerGroups as object)).toEqual(["0", "2"]);
    // toEqual ignores key order, so this checks the written fields and values but not their
    // sequence.
    expect((written.answerConfigurations as Record<string, unknown>).f).toEqual({
      group: 2,
      query: "q",
      expectation: "e",
      points: 2.5,
      questionType: "explain",
      type: "freeTextInput",
    });
  });

  // Each row gives a name, the fields, the expected detail and the class the error names. A bad
  // tag is reported under the union's own class, such as "ApiAnswerGroup", while other failures
  // carry the name passed to readWire, "ApiTask". A missing tag is reported as "null".
  test.each<[string, Record<string, unknown>, string, string]>([
    [
      "a group of the wrong case",
      { answerGroups: { "0": { type: "Checkable", mode: "singleChoice" } } },
      'Invalid union type "Checkable"!',
      "ApiAnswerGroup",
    ],
    [
      "a group without a type",
      { answerGroups: { "0": { mode: "singleChoice" } } },
      'Invalid union type "null"!',
      "ApiAnswerGroup",
    ],
    [
      "a configuration of no kind",
      { answerConfigurations: { a: { type: "essay", group: 0 } } },
      'Invalid union type "essay"!',
      "ApiAnswerConfiguration",
    ],
    [
      "a selectable group without options",
      { answerGroups: { "0": { type: "selectable", mode: "dropdown", shape: "text" } } },
      "Invalid input: expected array, received undefined",
      "ApiTask",
    ],
    [
      "a checkable group without a mode",
      { answerGroups: { "0": { type: "checkable" } } },
      "A value must be provided. Supported values: singleChoice, multipleChoice",
      "ApiTask",
    ],
    [
      "an unknown origin",
      { origin: "robot" },
      "`robot` is not one of the supported values: tavimo, ai, user_generated",
      "ApiTask",
    ],
    [
      "a group key that is no number",
      { answerGroups: { first: { type: "freeTextInput" } } },
      "Invalid radix-10 number",
      "ApiTask",
    ],
  ])("with %s fails", (_, fields, message, className) => {
    // The error is caught by hand because two of its properties are checked. If nothing is thrown
    // it stays undefined and the instance check fails, so a successful read cannot pass.
    let error: unknown;
    try {
      task(fields);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(WireReadError);
    expect((error as WireReadError).detail).toBe(message);
    expect((error as WireReadError).className).toBe(className);
  });

  test("a selectable group without unordered solutions reads them as false", () => {
    // The empty options list has to be present, since a selectable group without it fails to read;
    // just the flag for unordered solutions is left out.
    const read = task({
      answerGroups: {
        "0": { type: "selectable", mode: "dropdown", shape: "tex", additionalOptions: [] },
      },
    });
    expect(read.answerGroups.get(0)).toMatchObject({ unorderedSolutions: false });
  });
});

describe("a group answer", () => {
  // Tests for other answer types spread this object and replace its type. The leftover "checked"
  // key does not disturb them, because the schemas ignore keys they do not list.
  const checkable = {
    type: "checkable",
    pointsReached: 2,
    maxPointsReachable: 2,
    accuracy: 1,
    checked: ["a"],
  };

  test("written without a review ends in a null review, and reads back without one", () => {
    const answer = toGroupAnswer(readWire(groupAnswerSchema, checkable, "ApiGroupAnswer"));
    const written = fromGroupAnswer(answer);
    // Checking the last entry covers both its position and that the absent review is written as
    // null instead of being dropped.
    expect(Object.entries(written).at(-1)).toEqual(["review", null]);
    expect(answer.review).toBeNull();
  });

  test("of an animation without recordings writes null recordings before the review", () => {
    const answer = toGroupAnswer(
      readWire(
        groupAnswerSchema,
        { ...checkable, type: "animationInput", inputs: { r: "on" } },
        "ApiGroupAnswer",
      ),
    );
    // The recordings key must be written even though the input had none, and it must stand
    // directly before the review.
    expect(Object.keys(fromGroupAnswer(answer)).slice(-2)).toEqual(["recordings", "review"]);
    expect(fromGroupAnswer(answer).recordings).toBeNull();
  });

  test("of an unknown type fails with the union message", () => {
    // The read is wrapped in a function so that expect can call it and catch the error.
    expect(() =>
      readWire(groupAnswerSchema, { ...checkable, type: "essay" }, "ApiGroupAnswer"),
    ).toThrow('Invalid union type "essay"!');
  });

  test("keeps the evaluation points as they arrive and a pair without answer id", () => {
    // The numbers deliberately do not agree: an accuracy of 0.5 on 3 points would give 1.5, yet 2
    // points are reported. The reader must keep the 2 and not compute it again.
    const free = toGroupAnswer(
      readWire(
        groupAnswerSchema,
        {
          type: "freeTextInput",
          pointsReached: 2,
          maxPointsReachable: 3,
          accuracy: 0.5,
          evaluations: {
            f: { userAnswer: "u", pointsReached: 2, maxPointsReachable: 3, questionType: "q" },
          },
        },
        "ApiGroupAnswer",
      ),
    );
    // The comparison narrows the union so that the evaluations can be reached. With a wrong answer
    // type the expression is false, which fails the match as well.
    expect(free.answerType === "freeTextInput" && free.evaluations.f).toMatchObject({
      pointsReached: 2,
      evaluationId: null,
    });
    const selectable = toGroupAnswer(
      readWire(
        groupAnswerSchema,
        { ...checkable, type: "selectable", selected: [{ correctAnswer: "a", userAnswer: "b" }] },
        "ApiGroupAnswer",
      ),
    );
    // An absent id must become null. An empty selection would give undefined here and a wrong type
    // false, and neither passes as null.
    expect(selectable.answerType === "selectable" && selectable.selected[0]?.id).toBeNull();
  });
});

describe("recordings", () => {
  test("read a whole-number file id and keep a null input value", () => {
    // In JavaScript 7.0 and 7 are the same number, so the file id reads as 7, while the versions
    // are text and keep their "7.0".
    const recording = readWire(
      riveInteractionRecordingSchema,
      {
        fileId: 7.0,
        fileRuntimeVersion: "7.0",
        userRuntimeVersion: "7.0",
        changeLog: [
          { runtimeType: "inputChange", stateMachineName: "m", smiInputNumber: 1, value: null },
          { runtimeType: "advance" },
        ],
        latestInputValues: {},
      },
      "RiveInteractionRecording",
    );
    expect(recording.fileId).toBe(7);
    expect(recording.changeLog[0]).toMatchObject({ value: null });
  });

  test("fail on an entry of no known runtime type", () => {
    // One unknown entry fails the whole recording; it is not skipped.
    expect(() =>
      readWire(
        riveInteractionRecordingSchema,
        {
          fileId: 1,
          fileRuntimeVersion: "",
          userRuntimeVersion: "",
          changeLog: [{ runtimeType: "swipe" }],
          latestInputValues: {},
        },
        "RiveInteractionRecording",
      ),
    ).toThrow('Invalid union type "swipe"!');
  });
});

describe("lessons, exercises and slides", () => {
  // Leaves out the three lists and the colour, which a lesson may lack. The exercise below has to
  // supply its lists.
  const lesson = {
    identifier: "l",
    name: "L",
    subject: "s",
    duration: 12.9,
    points: 1,
    slideCount: 3,
  };
  const exercise = {
    identifier: "e",
    name: "E",
    alternativeNames: [],
    subject: "s",
    duration: 1,
    tasksToSolve: 3,
    drawMode: "random",
    level: 1,
    difficulty: 1,
    points: 1,
    labels: [],
  };

  test("a lesson reads empty lists and a whole duration; its colour with or without hash", () => {
    // The duration of 12.9 must be cut to 12, not rounded to 13.
    const read = readWire(lessonSchema, { ...lesson, color: "1D4E89" }, "ApiLesson");
    expect(read).toMatchObject({ duration: 12, labels: [], stories: [], alternativeNames: [] });
    // Upper-case digits without a hash and lower-case digits with one must give the same colour
    // value.
    expect(readWire(lessonSchema, { ...lesson, color: "#1d4e89" }, "ApiLesson").color).toEqual(
      read.color,
    );
    // The three-digit short form is not expanded to six digits but rejected.
    expect(() => readWire(lessonSchema, { ...lesson, color: "#abc" }, "ApiLesson")).toThrow(
      WireReadError,
    );
  });

  // Undefined and null both take the default, and the API spelling with an underscore becomes the
  // model's camel case.
  test.each<[unknown, string]>([
    [undefined, "tavimo"],
    [null, "tavimo"],
    ["user_generated", "userGenerated"],
  ])("an exercise of origin %s is %s", (origin, expected) => {
    expect(readWire(exerciseSchema, { ...exercise, origin }, "ApiExercise").origin).toBe(expected);
  });

  test("an exercise without labels fails", () => {
    // An undefined value set after the spread hides the fixture's empty list, so the schema sees
    // no labels. A lesson would read an empty list here.
    expect(() =>
      readWire(exerciseSchema, { ...exercise, labels: undefined }, "ApiExercise"),
    ).toThrow(WireReadError);
  });

  test.each([
    ["introduction", "next"],
    ["teaching", "next"],
    ["recap", "next"],
    ["practice", "regular"],
  ])("a %s slide is a %s task", (type, taskType) => {
    // The slide has no content, solution, configurations or points, so the read also relies on the
    // defaults for these; the 0 points expected below come from there.
    const slide = toLessonSlide(
      readWire(
        lessonSlideSchema,
        { identifier: "s", type, answerGroups: { "1": { type: "textInput" } } },
        "ApiLessonSlide",
      ),
    );
    expect(slide).toMatchObject({ type: taskType, points: 0, origin: "tavimo" });
    // The text key "1" becomes the number 1, also when it is the sole group and does not start at
    // 0.
    expect([...slide.answerGroups.keys()]).toEqual([1]);
  });
});
