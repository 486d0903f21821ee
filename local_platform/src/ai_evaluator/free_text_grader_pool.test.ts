/*
 * Runs the grader pool on real worker threads and checks its result, its refusal when full and its
 * timeout. Each test gets its pools from poolOf, which remembers them so that afterEach can stop
 * their threads.
 */
import { afterEach, expect, test } from "vitest";
import { gradeFreeText } from "./free_text_grader";
import { GraderPool, graderPoolLimits } from "./free_text_grader_pool";

const pools: GraderPool[] = [];
const poolOf = (limits: Partial<typeof graderPoolLimits>) => {
  const pool = new GraderPool({ ...graderPoolLimits, ...limits });
  pools.push(pool);
  return pool;
};
afterEach(async () => {
  await Promise.all(pools.splice(0).map((pool) => pool.close()));
});

/**
 * The semicolon makes two criteria of one point each. The answer holds the key terms of both
 * (line, falls; step, right, sinks, units), so it reaches 2.
 */
const input = {
  criteria: "The line falls; per step to the right it sinks by two units.",
  answer: "The line falls and sinks by two units per step to the right.",
  maxPoints: 2,
  language: "en",
} as const;

test("a grading on the pool's thread is the grader's own", async () => {
  const graded = await poolOf({}).grade(input);
  expect(graded).toEqual(gradeFreeText(input.criteria, input.answer, 2, "en"));
});

test("a caller is refused with 429 while the queue is full; acknowledged work still waits", async () => {
  const pool = poolOf({ threads: 1, maxWaiting: 2 });
  // The first grading goes to the only thread at once; the other two wait and fill the queue of 2.
  const queued = [pool.grade(input), pool.grade(input), pool.grade(input)];
  await expect(pool.gradeIfRoom(input)).rejects.toMatchObject({ httpCode: 429 });
  await expect(Promise.all(queued)).resolves.toHaveLength(3);
  await expect(pool.gradeIfRoom(input)).resolves.toMatchObject({ pointsReached: 2 });
});

test("a grading beyond its time fails with 503, and the queue behind it goes on", async () => {
  // No time at all: each grading's thread is stopped and the next one starts a new thread.
  const pool = poolOf({ threads: 1, timeoutMs: 0 });
  const outcomes = await Promise.allSettled([pool.grade(input), pool.grade(input)]);
  expect(
    outcomes.map((outcome) => outcome.status === "rejected" && outcome.reason.httpCode),
  ).toEqual([503, 503]);
});
