/*
 * Checks under which idempotency key a session start is sent. A fake repo records the keys and
 * fails on demand, and the tests compare keys across calls: a failed start keeps its key when
 * repeated, a start that differs gets another, and a success ends the use of the key.
 */
import { Identifier } from "@tavimo/shared/data";
import { expect, test, vi } from "vitest";
import { makePracticeSession } from "../testing/practice_fixtures";
import { CreatePracticeSession } from "./create_practice_session";
import type { CreatePracticeSessionRequest } from "./practice_session_repo";

/**
 * Each call makes a new Identifier, so equal requests share no objects and have to be matched by
 * content.
 */
const exam = () => new Identifier("language_areas/de/topics/math-exam");
/** An exam simulation of one exam, its objects made anew each time. */
const startOfExam = (): CreatePracticeSessionRequest => ({
  mode: "exam",
  origin: {
    entryPoint: "topicOverview",
    type: "examSimulator",
    derivedFromType: "topic",
    identifier: exam(),
  },
  taskCount: null,
  taskSelectionMode: "sequential",
  timeLimitInMinutes: 60,
  topicIdentifiers: [exam()],
});
/**
 * The changed requests in the table below are built from this one.
 */
const start = startOfExam();

/** A use case whose tries fail while `failing` says so, and the keys they were sent under. */
function creating() {
  // An object and not a plain boolean, so a test can switch it after it has been returned.
  const tries = { failing: true };
  const createPracticeSession = vi.fn(
    async (_request: CreatePracticeSessionRequest, _key?: string) => {
      if (tries.failing) throw new Error("connection reset");
      return makePracticeSession();
    },
  );
  const create = new CreatePracticeSession({ createPracticeSession }, () => {});
  // Reads the second argument of each call in the order the calls were made.
  const keys = () => createPracticeSession.mock.calls.map((call) => call[1]);
  return { tries, create, keys };
}

test("a start that failed is sent again under its key; after one that came, the next start is new", async () => {
  const { tries, create, keys } = creating();
  await expect(create.call(start, "flow")).rejects.toThrow("connection reset");
  // Asked for anew, as the set-up screen builds it again after the error.
  await expect(create.call(startOfExam(), "flow")).rejects.toThrow("connection reset");
  tries.failing = false;
  await create.call(start, "flow");
  await create.call(start, "flow");
  // Calls 0 and 1 fail and call 2 succeeds, all under one key; call 3 has the same content but
  // follows the success, so its key is new.
  expect(keys()[1]).toBe(keys()[0]);
  expect(keys()[2]).toBe(keys()[0]);
  expect(keys()[3]).not.toBe(keys()[0]);
});

test.each<[string, Partial<CreatePracticeSessionRequest>]>([
  ["another topic", { topicIdentifiers: [new Identifier("language_areas/de/topics/other")] }],
  ["another mode", { mode: "practice" }],
  ["no time limit", { timeLimitInMinutes: null }],
  ["another number of questions", { taskCount: 10 }],
  ["another way in", { origin: { ...start.origin, entryPoint: "home", identifier: null } }],
])("a start of %s after a failed one is sent under a key of its own", async (_, change) => {
  // The order is first start, changed start, first start again, all failing. The third has to find
  // its key although another request came between.
  const { create, keys } = creating();
  await expect(create.call(start, "flow")).rejects.toThrow();
  await expect(create.call({ ...start, ...change }, "flow")).rejects.toThrow();
  await expect(create.call(start, "flow")).rejects.toThrow();
  expect(keys()[1]).not.toBe(keys()[0]);
  // The first start keeps its key beside the other.
  expect(keys()[2]).toBe(keys()[0]);
});
