/*
 * Checks which task is picked for a block, using a document with a leading paragraph and two
 * free-text questions worth 1 and 2 points. The tasks come from the real extraction, so the tests
 * also hold its order to the header count.
 */
import {
  freeTextInputNode,
  paragraphNode,
  plainText,
  questionHeaderNode,
} from "@tavimo/user_content_common/document";
import { describe, expect, test } from "vitest";
import { extractUserGeneratedTasksFromDocument } from "../editor/extract_user_generated_tasks_from_document";
import { evaluationCheckTask } from "./evaluation_check_task";

const before = paragraphNode(plainText("Intro"));
const first = freeTextInputNode(plainText("One"));
const second = freeTextInputNode(plainText("Two"));
const document = [
  before,
  questionHeaderNode(1),
  paragraphNode(plainText("First?")),
  first,
  questionHeaderNode(2),
  paragraphNode(plainText("Second?")),
  second,
];
const tasks = extractUserGeneratedTasksFromDocument(document, new Map());

describe("the task an evaluation check grades", () => {
  test("is the question the block belongs to", () => {
    // Two headers precede this block, so the index is 2 - 1 = 1.
    expect(evaluationCheckTask(document, tasks, second.id)?.input).toMatchObject({
      query: "Second?",
      expectation: "Two",
    });
    expect(evaluationCheckTask(document, tasks, second.id)?.task.points).toBe(2);
  });

  test("is none before the first question or for a faulty one", () => {
    // No header precedes this block, so the index is -1 and the lookup finds no task.
    expect(evaluationCheckTask(document, tasks, before.id)).toBeNull();
    // The single header gives index 0, where a task exists, so the null has to come from the
    // checks after the lookup.
    const faulty = [questionHeaderNode(), first];
    expect(
      evaluationCheckTask(
        faulty,
        extractUserGeneratedTasksFromDocument(faulty, new Map()),
        first.id,
      ),
    ).toBeNull();
  });
});
