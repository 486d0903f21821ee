/*
 * Builds sample data for practice session tests: numbered tasks, the params of a new session, and
 * a set of services that answer from memory. Each builder spreads its overrides last, so a test
 * names just the fields it cares about and those win over the defaults. The tasks and the session
 * are passed to the fake services, which hand them back unchanged except when the session ends.
 */
import { Identifier } from "@tavimo/shared/data";
import { fakeExerciseServices, makePracticeSession, makeTask } from "../../testing";
import type { PracticeSession } from "../domain/practice_session";
import type { PracticeSessionScopeParams } from "../domain/practice_session_scope_params";
import type { PracticeSessionTask } from "../domain/practice_session_task";
import type { PracticeSessionServices } from "../presentation/session/practice_session_services";

export { makePracticeSession };

/** Session task `t{n}` over the content task `k{n}` of exercise "ex". */
export const makeSessionTask = (
  n: number,
  overrides: Partial<PracticeSessionTask> = {},
): PracticeSessionTask => ({
  identifier: new Identifier(`practice_sessions/s1/tasks/t${n}`),
  taskIdentifier: new Identifier(`content/exercises/ex/tasks/k${n}`),
  topicIdentifier: new Identifier("language_areas/de/topics/t1"),
  state: "unanswered",
  exerciseName: "Exercise",
  questionSnippet: `Question ${n}`,
  accuracy: 0,
  pointsReached: 0,
  maxPointsReachable: 1,
  answers: [],
  review: null,
  ...overrides,
});

/**
 * Numbers start at 1: `sessionTasks(3)` gives t1, t2 and t3, asking "Question 1" to "Question 3".
 */
export const sessionTasks = (count: number) =>
  Array.from({ length: count }, (_, index) => makeSessionTask(index + 1));

/** A practice session of three tasks from one topic, created anew. */
export const makeScopeParams = (
  overrides: Partial<PracticeSessionScopeParams> = {},
): PracticeSessionScopeParams => ({
  resumeAttempt: false,
  sessionId: null,
  topicIds: [new Identifier("language_areas/de/topics/t1")],
  mode: "practice",
  taskCount: 3,
  initialState: "loading",
  origin: {
    entryPoint: "topicOverview",
    type: "custom",
    derivedFromType: "topic",
    identifier: null,
  },
  test: null,
  participant: null,
  testAttempt: null,
  timeLimit: null,
  taskSelectionMode: "random",
  ...overrides,
});

/** Services over one session of the given tasks; every content task is a plain choice. */
export function fakePracticeSessionServices(
  session: PracticeSession,
  tasks: readonly PracticeSessionTask[],
  overrides: Partial<PracticeSessionServices> = {},
): PracticeSessionServices {
  return {
    createSession: async () => session,
    getSession: async () => session,
    // One page holds all the tasks; the null token tells a paging caller to stop there.
    getTasks: async () => ({ tasks, pageSize: tasks.length, nextPageToken: null }),
    answerTask: async () => undefined,
    keepAnswer: async () => undefined,
    // Returns an ended copy. The given session is not changed, so a later `getSession` still
    // answers with the original state.
    endSession: async (reason) => ({ ...session, state: "ended", endReason: reason }),
    // Being async, this rejects its promise, whereas `classTests` below throws at the call. A test
    // that needs either one passes an override.
    reviewTask: async () => {
      throw new Error("No reviews here");
    },
    // The content task is made from the id's last segment, so session task t2 loads "k2".
    loadTask: async (task) => makeTask(task.lastSegment ?? ""),
    delegateServices: () => fakeExerciseServices([]),
    classTests: () => {
      throw new Error("No class tests here");
    },
    currentUid: () => "u1",
    track: () => {},
    newKey: () => crypto.randomUUID(),
    now: Date.now,
    // Resolves without waiting, so code that pauses between steps runs through without fake
    // timers.
    delay: async () => {},
    ...overrides,
  };
}
