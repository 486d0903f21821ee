import {
  type AnswerGroup,
  type AnswerGroupFreeTextEvaluationResult,
  fromGroupAnswer,
  type GroupAnswer,
  groupAnswerSchema,
  type Task,
  taskSchema,
  toGroupAnswer,
  toTask,
} from "@tavimo/shared/content";
import { readWire } from "@tavimo/shared/data";
import {
  groupConfigurations,
  scoreAnimationInput,
  scoreCheckable,
  scoreMathInput,
  scoreSelectable,
  scoreTask,
  scoreTextInput,
} from "@tavimo/shared/scoring";
import { ContentStore } from "../content/content_store";
import type { JsonObject } from "../content/expand_components";
import { ApiError } from "../frame/api_error";
import type { Db } from "../frame/database";
import type { StoredAnswer } from "./session_record";
import { clampAccuracy } from "./session_results";

/** The content task a session's task names, or null when the content holds none. */
function contentTask(db: Db, taskIdentifier: string): Task | null {
  const [, area = "", , exerciseId = "", , taskId = ""] = taskIdentifier.split("/");
  const wire = new ContentStore(db, area, "live").get("task", taskId, exerciseId);
  return wire === undefined ? null : toTask(readWire(taskSchema, wire, "ApiTask"));
}

/**
 * The texts given for each answer of the group; one left out is answered empty, so it counts
 * wrong (the player lets no group be checked with a gap open).
 */
const texts = (
  answer: GroupAnswer | undefined,
  kind: GroupAnswer["answerType"],
  configurations: ReadonlyMap<string, unknown>,
) => {
  const given = answer?.answerType === kind && "inputs" in answer ? answer.inputs : {};
  return new Map([...configurations.keys()].map((id) => [id, given[id] ?? ""]));
};

/** The group's answer as the platform scores it from what the learner gave. */
async function scoredGroup(
  task: Task,
  index: number,
  group: AnswerGroup,
  given: GroupAnswer | undefined,
): Promise<GroupAnswer> {
  switch (group.answerType) {
    case "checkable": {
      const configurations = groupConfigurations(task, index, "checkable");
      const checked = given?.answerType === "checkable" ? given.checkedIds : [];
      // Unchecked options are answered false, as the player starts them.
      const input = new Map([...configurations.keys()].map((id) => [id, checked.includes(id)]));
      return scoreCheckable(input, { group, configurations }).groupAnswer;
    }
    case "selectable": {
      const configurations = groupConfigurations(task, index, "selectable");
      const selected = given?.answerType === "selectable" ? given.selected : [];
      const chosen = new Map(selected.map((pair) => [pair.id, pair.userAnswer]));
      const input = new Map([...configurations.keys()].map((id) => [id, chosen.get(id) ?? ""]));
      return scoreSelectable(input, { group, configurations }).groupAnswer;
    }
    case "textInput": {
      const configurations = groupConfigurations(task, index, "textInput");
      return scoreTextInput(texts(given, "textInput", configurations), { group, configurations })
        .groupAnswer;
    }
    case "mathInput": {
      const configurations = groupConfigurations(task, index, "mathInput");
      return (
        await scoreMathInput(texts(given, "mathInput", configurations), { group, configurations })
      ).groupAnswer;
    }
    case "animationInput": {
      const configurations = groupConfigurations(task, index, "animationInput");
      return scoreAnimationInput(texts(given, "animationInput", configurations), {
        group,
        configurations,
      }).groupAnswer;
    }
    case "freeTextInput": {
      // Free text is the platform's to grade, once the session ends: whatever points came with
      // it, each answer waits ungraded with the points of its configuration.
      const configurations = groupConfigurations(task, index, "freeTextInput");
      const written = given?.answerType === "freeTextInput" ? given.evaluations : {};
      const evaluations: Record<string, AnswerGroupFreeTextEvaluationResult> = {};
      for (const [id, configuration] of configurations) {
        const text = written[id]?.userAnswer ?? "";
        if (text.trim() === "") continue;
        evaluations[id] = {
          userAnswer: text,
          annotatedUserAnswer: null,
          pointsReached: null,
          maxPointsReachable: configuration.points,
          feedback: null,
          questionType: configuration.questionType,
          evaluationId: null,
        };
      }
      return {
        answerType: "freeTextInput",
        pointsReached: 0,
        maxPointsReachable: group.points,
        accuracy: 0,
        review: null,
        evaluations,
      };
    }
  }
}

/**
 * An answer of a judged session: each group scored by the platform from the learner's input and
 * the task's rubric, whatever numbers the client sent. Groups the task does not have are dropped;
 * a group left out is scored as unanswered.
 */
export async function judgedAnswer(
  db: Db,
  taskIdentifier: string,
  groupAnswers: Readonly<Record<string, unknown>>,
): Promise<StoredAnswer> {
  const task = contentTask(db, taskIdentifier);
  if (task === null)
    throw new ApiError(409, "failed-precondition", "The task is not in the content");
  const given = new Map<number, GroupAnswer>();
  for (const [key, wire] of Object.entries(groupAnswers)) {
    const parsed = groupAnswerSchema.safeParse(wire);
    if (!parsed.success) {
      throw new ApiError(400, "invalid-argument", `The answer of group ${key} is malformed`);
    }
    given.set(Number(key), toGroupAnswer(parsed.data));
  }
  const scored = new Map<number, GroupAnswer>();
  const stored: Record<string, JsonObject> = {};
  for (const [index, group] of task.answerGroups) {
    const answer = await scoredGroup(task, index, group, given.get(index));
    scored.set(index, answer);
    const { pointsReached, maxPointsReachable, accuracy } = answer;
    // An answer of the group's kind stays in the client's wire form, with the platform's numbers;
    // free text only as the platform keeps it, nothing of the client's grading.
    stored[String(index)] =
      given.get(index)?.answerType === group.answerType && group.answerType !== "freeTextInput"
        ? {
            ...(groupAnswers[String(index)] as JsonObject), // parsed above as this group's kind
            pointsReached,
            maxPointsReachable,
            accuracy,
          }
        : (fromGroupAnswer(answer) as JsonObject); // the wire form of a parsed answer
  }
  return { groupAnswers: stored, accuracy: clampAccuracy(scoreTask(task, scored).accuracy) };
}
