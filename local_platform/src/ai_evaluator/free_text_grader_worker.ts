/*
 * Grades on a pool thread: each message is answered by one that repeats its id, by which the pool
 * matches the grading to the thread's current job.
 */
import { parentPort } from "node:worker_threads";
import { type Grading, type GradingInput, gradeFreeText } from "./free_text_grader";

export interface GradingMessage {
  readonly id: number;
  readonly input: GradingInput;
}

export interface GradedMessage {
  readonly id: number;
  readonly grading: Grading;
}

parentPort?.on("message", ({ id, input }: GradingMessage) => {
  const grading = gradeFreeText(input.criteria, input.answer, input.maxPoints, input.language);
  parentPort?.postMessage({ id, grading } satisfies GradedMessage);
});
