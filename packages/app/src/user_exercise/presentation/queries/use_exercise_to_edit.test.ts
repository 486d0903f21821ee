import { Identifier } from "@tavimo/shared/data";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { createStore } from "jotai";
import { describe, expect, test, vi } from "vitest";
import { GetUserGeneratedTopic, type UserGeneratedTopic } from "../../../user_content_data";
import { GetUserGeneratedExercise } from "../../domain/user_exercise_use_cases";
import type { EditExerciseScope } from "../edit_exercise/edit_exercise_scope";
import { type ExerciseToEdit, exerciseToEditQuery } from "./use_exercise_to_edit";

/**
 * Returned for whatever id is asked, so only the log shows which exercise was requested.
 */
const stored = {
  identifier: new Identifier("companies/c/user_generated_exercises/e1"),
  name: "Quiz",
  ownerIdentifier: new Identifier("users/u"),
  companyIdentifier: new Identifier("companies/c"),
  tasks: [],
};

/** A locator whose topic and exercise reads are recorded. */
function setUp(readTopic = async () => ({ name: "Stapler" }) as UserGeneratedTopic) {
  // Filled in call order and compared as an array, so the order of the reads matters too: the
  // exercise comes before the topic.
  const asked: string[] = [];
  const locator = new ServiceLocator();
  locator.registerSingleton(GetUserGeneratedTopic, {
    call: (id: string) => {
      asked.push(`topic ${id}`);
      return readTopic();
    },
  } as unknown as GetUserGeneratedTopic);
  locator.registerSingleton(GetUserGeneratedExercise, {
    call: async (id: string) => {
      asked.push(`exercise ${id}`);
      return stored;
    },
  } as unknown as GetUserGeneratedExercise);
  return { locator, asked };
}

/** What the editor's query settles on, as a view that shows it would read it. */
async function loadExerciseToEdit(
  scope: EditExerciseScope,
  locator: ServiceLocator,
): Promise<ExerciseToEdit> {
  // A new store for each load keeps query state from leaking between cases. The locator goes in
  // before the query is subscribed, because the reads fetch their use cases from it.
  const store = createStore();
  store.set(locatorAtom, locator);
  const query = exerciseToEditQuery(scope);
  // The empty listener keeps the query mounted while it loads, as a component showing it would.
  store.sub(query, () => {});
  // Retries until the state is no longer loading. A failed query ends the wait as well, which is
  // why the state is checked again below.
  await vi.waitFor(() => expect(store.get(query).state).not.toBe("loading"));
  const read = store.get(query);
  if (read.state !== "data") throw new Error("The editor's exercise could not be read");
  return read.value;
}

/**
 * Starts from a scope without ids or names, so each case spells out only the fields it is about.
 */
const scopeOf = (more: Partial<EditExerciseScope>): EditExerciseScope => ({
  exerciseId: null,
  topicId: null,
  topicName: null,
  learningPlanId: null,
  deleteTopicOnDiscard: false,
  flowId: "flow",
  ...more,
});

describe("what the editor opens with", () => {
  // Each row holds a title, the scope's fields, the expected exercise name, the expected topic
  // name and the expected reads. With `topicName` "Mathe" handed over, the log stays empty even
  // though `topicId` is "t1"; without it, "topic t1" is read and gives "Stapler".
  test.each([
    ["a new exercise by address", { topicId: "t1" }, null, "Stapler", ["topic t1"]],
    [
      "a stored one by address",
      { exerciseId: "e1", topicId: "t1" },
      "Quiz",
      "Stapler",
      ["exercise e1", "topic t1"],
    ],
    ["a new one from the topic screen", { topicId: "t1", topicName: "Mathe" }, null, "Mathe", []],
    ["a stored one without its topic", { exerciseId: "e1" }, "Quiz", null, ["exercise e1"]],
  ] as const)("%s", async (_, scope, exerciseName, topicName, asked) => {
    const setup = setUp();
    const loaded = await loadExerciseToEdit(scopeOf(scope), setup.locator);
    expect([loaded.exercise?.name ?? null, loaded.topicName, setup.asked]).toEqual([
      exerciseName,
      topicName,
      asked,
    ]);
  });

  test("a topic that can't be read leaves the name out and the editor open", async () => {
    // Only the topic read rejects; the exercise read still answers, so "Quiz" arrives with a null
    // topic name.
    const setup = setUp(() => Promise.reject(new Error("not found")));
    const loaded = await loadExerciseToEdit(
      scopeOf({ exerciseId: "e1", topicId: "t1" }),
      setup.locator,
    );
    expect([loaded.exercise?.name, loaded.topicName]).toEqual(["Quiz", null]);
  });
});
