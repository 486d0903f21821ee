/*
 * Sends the seeded "de" and "en" content through the readers and writers and checks that nothing
 * changes on the way. Tasks and slides are read, written, passed through JSON text and read again,
 * then compared as models; presentation components, lessons and exercises must also match the JSON
 * they came from. Correct answers built from each task take the same trip, and the seeded math
 * solutions are judged by the scoring code. The content is injected by the test setup, and a topic
 * codec has to be registered before components are read.
 */
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import { deepEqual } from "../../models/equality/deep_equal";
import type { GroupAnswer } from "../../models/tasks/group_answer";
import {
  type AnswerConfiguration,
  type MathInputConfiguration,
  type Task,
  taskEquals,
} from "../../models/tasks/task";
import { parseFormula } from "../../scoring/math/math_engine";
import { validateExpression } from "../../scoring/math/validate_expression";
import { seededRandom } from "../../utils/random_source";
import { componentsConverter } from "../mapper/components_converter";
import { registerTopicComponentCodec } from "../mapper/top_level_component_reader";
import { fromGroupAnswer, groupAnswerSchema, toGroupAnswer } from "./group_answer_wire";
import {
  exerciseSchema,
  exerciseToJson,
  fromLessonSlide,
  lessonSchema,
  lessonSlideSchema,
  lessonToJson,
  toLessonSlide,
} from "./lesson_wire";
import { fromTask, taskSchema, toTask } from "./task_wire";
import { passThroughTopicCodec } from "./testing/pass_through_topic_codec";
import { readWire } from "./wire_read";

/**
 * Passing through text drops undefined values and shares no object with the input, so a second
 * read sees what would really be sent.
 */
const json = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;
/**
 * Just a cast for the compiler; nothing is checked at run time.
 */
const record = (value: unknown) => value as Record<string, unknown>; // a JSON object
const seeds = inject("seedAnswers");

// The codec is registered for the whole module and not per call, so it is set before the first
// test and cleared after the last one.
beforeAll(() => registerTopicComponentCodec(passThroughTopicCodec));
afterAll(() => registerTopicComponentCodec(null));

const seed = (area: "de" | "en") => seeds[area];

const readTask = (wire: unknown) => toTask(readWire(taskSchema, wire, "ApiTask"));

/** The answer a learner who got everything right gives to each group of a task. */
function correctAnswers(task: Task): GroupAnswer[] {
  // Builds one answer per group, in the order of the task's groups. The points are taken over from
  // the group and not scored, as these answers are for testing the transport.
  return [...task.answerGroups].map(([index, group]) => {
    const configurations = [...task.answerConfigurations].filter(([, c]) => c.group === index);
    // Narrows the group's configurations to one answer type. The type predicate gives the callers
    // typed access to fields such as the solution, whose form differs between the types.
    const of = <T extends AnswerConfiguration["answerType"]>(type: T) =>
      configurations.filter(
        (entry): entry is [string, Extract<AnswerConfiguration, { answerType: T }>] =>
          entry[1].answerType === type,
      );
    const base = { pointsReached: group.points, maxPointsReachable: group.points, accuracy: 1 };
    // Groups with an even index get no review and those with an odd index do, so group 0 covers
    // the null form and group 1 the filled one.
    const review =
      index % 2 === 0 ? null : { originalAccuracy: 0.5, originalPointsReached: 0, notes: null };
    switch (group.answerType) {
      case "checkable":
        // The answer lists just the ids whose configuration is marked as a solution; a group
        // without such a configuration gives an empty list.
        return {
          answerType: "checkable",
          ...base,
          review,
          checkedIds: of("checkable")
            .filter(([, c]) => c.solution)
            .map(([id]) => id),
        };
      case "selectable":
        return {
          answerType: "selectable",
          ...base,
          review,
          selected: of("selectable").map(([id, c]) => ({
            id,
            correctAnswer: c.solution,
            userAnswer: c.solution,
          })),
        };
      case "textInput":
        // A text input has a list of solutions, of which the first is given as the answer, or an
        // empty text if the list is empty.
        return {
          answerType: "textInput",
          ...base,
          review,
          inputs: Object.fromEntries(of("textInput").map(([id, c]) => [id, c.solution[0] ?? ""])),
        };
      case "mathInput":
        // Here the solution is a single text and is taken whole, unlike the lists of text and
        // animation inputs.
        return {
          answerType: "mathInput",
          ...base,
          review,
          inputs: Object.fromEntries(of("mathInput").map(([id, c]) => [id, c.solution])),
        };
      case "freeTextInput":
        return {
          answerType: "freeTextInput",
          ...base,
          review,
          evaluations: Object.fromEntries(
            of("freeTextInput").map(([id, c]) => [
              id,
              {
                userAnswer: c.expectation,
                annotatedUserAnswer: null,
                feedback: "Good",
                pointsReached: c.points,
                maxPointsReachable: c.points,
                questionType: c.questionType,
                evaluationId: `evaluation-${id}`,
              },
            ]),
          ),
        };
      // The one kind left is the animation input. Its recording holds both sorts of change log
      // entry, an input change and an advance, so both go through the writer and the reader.
      default:
        return {
          answerType: "animationInput",
          ...base,
          review,
          inputs: Object.fromEntries(
            of("animationInput").map(([id, c]) => [id, c.solution[0] ?? ""]),
          ),
          recordings: Object.fromEntries(
            of("animationInput").map(([id]) => [
              id,
              {
                fileId: 7,
                fileRuntimeVersion: "7.0",
                userRuntimeVersion: "7.0",
                changeLog: [
                  {
                    runtimeType: "inputChange",
                    stateMachineName: "Machine",
                    smiInputNumber: 2,
                    value: true,
                  },
                  { runtimeType: "advance" },
                ],
                latestInputValues: { "Machine:on": true },
              },
            ]),
          ),
        };
    }
  });
}

describe.each(["de", "en"] as const)("the %s seed", (area) => {
  test("every task reads, writes in writer order and reads back equal", () => {
    // Without this check an empty seed would skip the loop and pass.
    expect(seed(area).tasks.length).toBeGreaterThan(0);
    for (const wire of seed(area).tasks) {
      const task = readTask(wire);
      const written = fromTask(task);
      // Comparing the key list as an array checks the order too, which comparing the objects would
      // not.
      expect(Object.keys(written)).toEqual([
        "identifier",
        "answerConfigurations",
        "answerGroups",
        "question",
        "solution",
        "points",
        "type",
        "origin",
      ]);
      const again = readTask(json(written));
      // The identifier is passed as the message, so a failure tells which task of the loop it was.
      expect(taskEquals(again, task), String(record(wire).identifier)).toBe(true);
      // Writing the second read again must give the same JSON, which holds independently of the
      // fields that taskEquals compares.
      expect(fromTask(again)).toEqual(written);
    }
  });

  test("every math answer the seed asks for is judged right when given", async () => {
    const configurations = seed(area)
      .tasks.flatMap((wire) => [...readTask(wire).answerConfigurations.values()])
      .filter((c): c is MathInputConfiguration => c.answerType === "mathInput");
    expect(configurations.length).toBeGreaterThan(0);
    for (const { solution, variableBindings } of configurations) {
      // A value answer names its first accepted value after "n = ".
      const right =
        variableBindings.length > 0 ? solution : solution.replace(/^n\s*=\s*/, "").split("∨")[0];
      // Without variable bindings, a solution such as "n = 3∨4" loses its "n = " and is split at
      // "∨", so "3" is given as the answer. With bindings the solution is used whole.
      const formula = await parseFormula(right ?? "");
      expect(formula, solution).not.toBeNull();
      // The expectation above already fails on null; the condition is there to narrow the type for
      // the call below.
      if (formula !== null) {
        // A fixed seed makes the random draws the same in each run, so the verdict is repeatable.
        expect(
          validateExpression(solution, formula, variableBindings, seededRandom(3)),
          solution,
        ).toBe(true);
      }
    }
  });

  test("every slide reads, writes and reads back equal", () => {
    for (const wire of seed(area).slides) {
      const slide = toLessonSlide(readWire(lessonSlideSchema, wire, "ApiLessonSlide"));
      const again = toLessonSlide(
        readWire(lessonSlideSchema, json(fromLessonSlide(slide)), "ApiLessonSlide"),
      );
      // taskEquals compares the slides as tasks, so the slide type is compared separately.
      expect(taskEquals(again, slide) && again.slideType === slide.slideType).toBe(true);
      expect(slide.type).toBe(slide.slideType === "practice" ? "regular" : "next");
    }
  });

  test("every component of the presentations reads, writes and reads back equal", () => {
    for (const presentation of seed(area).presentations) {
      for (const component of record(presentation).components as unknown[]) {
        const read = componentsConverter.fromJson(component);
        // A component read as this kind fails here, even if it would be written back unchanged.
        expect(read.kind).not.toBe("UnhandledComponentV1");
        const written = componentsConverter.toJson(read);
        // Two separate demands: reading the written JSON gives the same model, and the written
        // JSON equals the seeded one, so a field lost on reading is noticed too.
        expect(deepEqual(componentsConverter.fromJson(json(written)), read)).toBe(true);
        expect(json(written)).toEqual(component);
      }
    }
  });

  test("every lesson and exercise of the stories reads and writes back as it came", () => {
    for (const story of seed(area).stories) {
      for (const item of record(story).storyItems as unknown[]) {
        // The tag picks the schema by hand and the content is read directly, without the story
        // item schemas. Items with another tag are passed over.
        const { type, content } = record(item);
        // The writer fills in absent lists as empty ones, so this holds just for seeded lessons
        // that spell out such keys themselves.
        if (type === "lesson")
          expect(json(lessonToJson(readWire(lessonSchema, content, "ApiLesson")))).toEqual(content);
        if (type === "exercise")
          expect(json(exerciseToJson(readWire(exerciseSchema, content, "ApiExercise")))).toEqual(
            content,
          );
      }
    }
  });

  test("a correct answer to every group of every task travels in writer order and back", () => {
    // Collects the answer types met on the way, so that the last check can prove none was missed.
    const kinds = new Set<string>();
    for (const wire of seed(area).tasks) {
      for (const answer of correctAnswers(readTask(wire))) {
        kinds.add(answer.answerType);
        const written = fromGroupAnswer(answer);
        const keys = Object.keys(written);
        // The first four keys and the last are the same for each answer type; the fields between
        // them vary and are covered by the comparison below.
        expect(keys.slice(0, 4)).toEqual([
          "type",
          "pointsReached",
          "maxPointsReachable",
          "accuracy",
        ]);
        expect(keys.at(-1)).toBe("review");
        const again = toGroupAnswer(readWire(groupAnswerSchema, json(written), "ApiGroupAnswer"));
        expect(deepEqual(again, answer)).toBe(true);
      }
    }
    // Sorted because the set keeps the order in which the types turned up. The block runs once per
    // area, so each of the two seeds has to contain all six types.
    expect([...kinds].sort()).toEqual([
      "animationInput",
      "checkable",
      "freeTextInput",
      "mathInput",
      "selectable",
      "textInput",
    ]);
  });
});
