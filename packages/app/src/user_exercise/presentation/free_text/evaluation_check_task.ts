import type { SimplifiedFreeTextInputComponent } from "@tavimo/shared/content";
import type { EditorNode } from "@tavimo/user_content_common/document";
import {
  freeTextInputsOf,
  type UserGeneratedTask,
  validateTask,
} from "../../domain/user_generated_exercise";

/** The task a block's check is about: the question headers before it, counted. */
export const taskIndexOfNode = (document: readonly EditorNode[], nodeId: string): number => {
  let headers = 0;
  for (const node of document) {
    if (node.id === nodeId) break;
    if (node.kind === "questionHeader") headers += 1;
  }
  return headers - 1;
};

/** The free-text task a check can grade, or null when the task is faulty or asks no text. */
export const evaluationCheckTask = (
  document: readonly EditorNode[],
  tasks: readonly UserGeneratedTask[],
  nodeId: string,
): { task: UserGeneratedTask; input: SimplifiedFreeTextInputComponent } | null => {
  const task = tasks[taskIndexOfNode(document, nodeId)];
  if (task === undefined || validateTask(task) !== null) return null;
  const [input] = freeTextInputsOf(task);
  return input === undefined ? null : { task, input };
};
