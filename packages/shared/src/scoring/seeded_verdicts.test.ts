/*
 * Replays recorded answers of seeded tasks through the scorers and compares the result with the
 * recorded verdicts. Each task is read through the wire schema, each of its groups goes to the
 * ready check and the scorer of its answer type, and the group answers are then combined into the
 * task's accuracy and points. A change in any of these steps that alters a recorded verdict fails
 * the case by its label.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, test } from "vitest";
import { taskSchema, toTask } from "../data/wire/task_wire";
import { readWire } from "../data/wire/wire_read";
import type { GroupAnswer } from "../models/tasks/group_answer";
import type { AnswerGroup, Task } from "../models/tasks/task";
import { seededRandom } from "../utils/random_source";
import { type GroupVerdict, groupConfigurations } from "./group_rubric";
import { animationInputReadyToSubmit, scoreAnimationInput } from "./score_animation_input";
import { checkableReadyToSubmit, scoreCheckable } from "./score_checkable";
import { type FreeTextGrading, freeTextReadyToSubmit, scoreFreeText } from "./score_free_text";
import { mathInputReadyToSubmit, scoreMathInput } from "./score_math_input";
import { scoreSelectable, selectableReadyToSubmit } from "./score_selectable";
import { scoreTask } from "./score_task";
import { scoreTextInput, textInputReadyToSubmit } from "./score_text_input";

// Every task of the local platform's seed (its rubric: groups and configurations) with sets of
// answers (the solution, wrong, empty, partial, case and space variants, swapped, repeated) and
// the verdicts the exercise player gave them, recorded from the player itself.
interface SeededCase {
  readonly label: string;
  /**
   * One record holds the answers of all the task's groups, keyed by configuration id: booleans for
   * checkable groups, texts for the others, null for no answer.
   */
  readonly answers: Record<string, boolean | string | null>;
  /**
   * "failed" marks an answer whose grading brought no result; check leaves it out of the gradings
   * it passes on.
   */
  readonly gradings: Record<string, FreeTextGrading | "failed">;
  readonly verdict: {
    readonly ready: boolean;
    readonly accuracy: number;
    readonly points: number;
    /**
     * Keyed by the group's index as text, since JSON object keys are strings.
     */
    readonly groups: Record<string, unknown>;
  };
}

interface SeededTask {
  readonly area: string;
  /**
   * Left unknown because it is the wire form; readWire has to parse it before it can be used as a
   * task.
   */
  readonly task: unknown;
  readonly cases: readonly SeededCase[];
}

/**
 * Read while the tests are being collected, because describe.each needs the entries to create its
 * suites.
 */
const seeded: readonly SeededTask[] = JSON.parse(
  readFileSync(join(import.meta.dirname, "testing/seeded_verdicts.generated.json"), "utf8"),
);

interface Checked {
  readonly ready: boolean;
  readonly verdict: GroupVerdict<GroupAnswer, unknown>;
}

/**
 * Scores one group with the scorer of its answer type. The switch has no default, so a new answer
 * type needs its own case here; without one the result could be undefined and the caller could not
 * destructure it.
 */
async function check(task: Task, index: number, group: AnswerGroup, given: SeededCase) {
  const answers = Object.entries(given.answers);
  // Both maps keep every id of the task and put null where the value is of the other kind, so a
  // text never reaches the checkable scorer as a checked state.
  const checked = new Map(answers.map(([id, v]) => [id, typeof v === "boolean" ? v : null]));
  const texts = new Map(answers.map(([id, v]) => [id, typeof v === "string" ? v : null]));
  switch (group.answerType) {
    case "checkable": {
      const rubric = { group, configurations: groupConfigurations(task, index, "checkable") };
      return {
        ready: checkableReadyToSubmit(checked, rubric),
        verdict: scoreCheckable(checked, rubric),
      } satisfies Checked;
    }
    case "selectable": {
      const rubric = { group, configurations: groupConfigurations(task, index, "selectable") };
      return {
        ready: selectableReadyToSubmit(texts, rubric),
        verdict: scoreSelectable(texts, rubric),
      } satisfies Checked;
    }
    case "textInput": {
      const rubric = { group, configurations: groupConfigurations(task, index, "textInput") };
      return {
        ready: textInputReadyToSubmit(texts, rubric),
        verdict: scoreTextInput(texts, rubric),
      } satisfies Checked;
    }
    case "mathInput": {
      const rubric = { group, configurations: groupConfigurations(task, index, "mathInput") };
      // This scorer is the one that is awaited, which is why check is async. Its random source is
      // seeded with the group's index, so a rerun starts from the same seed.
      return {
        ready: mathInputReadyToSubmit(texts, rubric),
        verdict: await scoreMathInput(texts, rubric, seededRandom(index)),
      } satisfies Checked;
    }
    case "animationInput": {
      const rubric = { group, configurations: groupConfigurations(task, index, "animationInput") };
      return {
        ready: animationInputReadyToSubmit(texts, rubric),
        verdict: scoreAnimationInput(texts, rubric),
      } satisfies Checked;
    }
    case "freeTextInput": {
      const rubric = { group, configurations: groupConfigurations(task, index, "freeTextInput") };
      // A failed grading leaves no entry at all, so the scorer finds the answer's text but no
      // grading under that id.
      const gradings = new Map(
        Object.entries(given.gradings).flatMap(([id, grading]) =>
          grading === "failed" ? [] : [[id, grading] as const],
        ),
      );
      return {
        ready: freeTextReadyToSubmit(texts, rubric),
        verdict: scoreFreeText({ answers: texts, gradings }, rubric),
      } satisfies Checked;
    }
  }
}

describe.each(seeded.map((entry) => [entry.area, entry] as const))("the %s seed", (_, entry) => {
  // Converted once per seeded task and shared by its cases, so scoring must not change the task.
  const task = toTask(readWire(taskSchema, entry.task, "ApiTask"));
  // The title uses the first two values of a row; the case itself comes third.
  test.each(entry.cases.map((given) => [task.identifier.lastSegment, given.label, given] as const))(
    "task %s answered %s gets the verdicts it got before",
    async (_id, _label, given) => {
      const groups: Record<string, unknown> = {};
      const answers = new Map<number, GroupAnswer>();
      // A task with nothing to answer may always move on.
      let ready = true;
      // Groups are checked one after another, and a group's index ties together its
      // configurations, its answer and its recorded verdict.
      for (const [index, group] of task.answerGroups) {
        const { ready: groupReady, verdict } = await check(task, index, group, given);
        // One group that is not ready keeps the task from being ready, whatever follows. The group
        // has already been scored by then, so its verdict is still compared.
        ready &&= groupReady || task.type === "next";
        answers.set(index, verdict.groupAnswer);
        // The maps become plain objects, because the recorded verdicts come from JSON, which has
        // no maps.
        groups[index] = {
          answer: verdict.groupAnswer,
          states: Object.fromEntries(verdict.answerStates),
          solutions: Object.fromEntries(verdict.solutions),
        };
      }
      const { accuracy, points } = scoreTask(task, answers);
      // toEqual ignores properties that are undefined, which JSON could not have recorded.
      expect({ ready, accuracy, points, groups }).toEqual(given.verdict);
    },
  );
});
