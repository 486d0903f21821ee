import "fake-indexeddb/auto";
import { contentSeeder } from "@tavimo/local_platform/testing";
import { Identifier } from "@tavimo/shared/data";
import { expect, test, vi } from "vitest";
import { authClientKey } from "../cloud";
import { signedInPupilPerFile } from "../testing";
import { GetExamSimulatorSessions } from "./domain/get_exam_simulator_sessions";
import { GetLastPracticeSessionForLearningPlan } from "./domain/get_last_practice_session_for_learning_plan";
import type { PracticeSessionOrigin } from "./domain/practice_session_origin";
import {
  type CreatePracticeSessionRequest,
  PracticeSessionEndedException,
} from "./domain/practice_session_repo";
import { practiceSessionRepoKey } from "./keys";

const pupil = signedInPupilPerFile([contentSeeder]);

const topic = (id: string) => new Identifier(`language_areas/de/topics/${id}`);
/**
 * Builds a start with two random tasks on fractions and no time limit. The overrides are spread
 * last, so a test can replace any default, including with null.
 */
const request = (
  origin: PracticeSessionOrigin,
  more: Partial<CreatePracticeSessionRequest> = {},
): CreatePracticeSessionRequest => ({
  mode: "practice",
  origin,
  taskCount: 2,
  taskSelectionMode: "random",
  timeLimitInMinutes: null,
  topicIdentifiers: [topic("fractions")],
  ...more,
});
/**
 * The identifier is left out on purpose of the shared part: each test adds its own plan, which
 * keeps their sessions apart where that matters.
 */
const plan = {
  entryPoint: "learningPlan",
  type: "custom",
  derivedFromType: "learningPlan",
} as const;
/**
 * A function, so that the app and its locator are read while a test runs and not when the module
 * loads.
 */
const repo = () => pupil.app.locator.get(practiceSessionRepoKey);

test("sessions are created for the signed-in user and found by plan and as exam simulations", async () => {
  const forPlan = await repo().createPracticeSession(
    request({ ...plan, identifier: new Identifier("learning_plans/p1") }),
  );
  // A second plan's session, created after the first, shows that the lookup below goes by plan and
  // doesn't just return the newest session.
  await repo().createPracticeSession(
    request({ ...plan, identifier: new Identifier("learning_plans/p2") }),
  );
  const simulation = await repo().createPracticeSession(
    request(
      { entryPoint: "home", type: "examSimulator", derivedFromType: null, identifier: null },
      {
        mode: "exam",
        taskCount: null,
        topicIdentifiers: [topic("math-exam")],
        timeLimitInMinutes: 90,
      },
    ),
  );
  // The request names no user, so the user id has to be filled in on the way.
  expect(forPlan).toMatchObject({
    state: "running",
    taskCount: 2,
    userId: expect.stringMatching(/^users\//),
  });
  // 90 minutes come back as 90 × 60 = 5,400 seconds. The task count was sent as null, so the 3
  // isn't an echo of the request.
  expect(simulation).toMatchObject({ mode: "exam", taskCount: 3, timeLimitInSeconds: 5_400 });
  // The plan is looked up by its last segment, "p1", although the session was created with
  // "learning_plans/p1".
  const last = await pupil.app.locator.get(GetLastPracticeSessionForLearningPlan).call("p1");
  const simulations = await pupil.app.locator.get(GetExamSimulatorSessions).call();
  expect(last?.identifier).toEqual(forPlan.identifier);
  // Expects exactly one simulation, which relies on no earlier test having created one for the
  // shared pupil.
  expect(simulations.items.map((session) => session.identifier)).toEqual([simulation.identifier]);
});

test("a start sent again under its key is the session its first try made", async () => {
  const start = request({ ...plan, identifier: new Identifier("learning_plans/p3") });
  const key = crypto.randomUUID();
  const first = await repo().createPracticeSession(start, key);
  const again = await repo().createPracticeSession(start, key);
  // The same request without the key makes a new session, so it is the key that marks a retry and
  // not equal content.
  const other = await repo().createPracticeSession(start);
  expect(again.identifier).toEqual(first.identifier);
  expect(other.identifier).not.toEqual(first.identifier);
});

test("an exam's answers go to the server, which grades them while the session is finalizing", async () => {
  const created = await repo().createPracticeSession(
    request(
      { entryPoint: "home", type: "examSimulator", derivedFromType: null, identifier: null },
      { mode: "exam", taskCount: null, topicIdentifiers: [topic("math-exam")] },
    ),
  );
  const id = created.identifier.lastSegment ?? "";
  const { tasks } = await repo().getPracticeSessionTasks(id, undefined, "0");
  const explain = tasks.find((task) => task.taskIdentifier.lastSegment === "explain-slope");
  // The answer is sent ungraded: accuracy and group points are 0 and the evaluation's own points
  // are null. Points above zero later on can therefore only come from the grading.
  const answered = await repo().answerTask(
    {
      accuracy: 0,
      groupAnswers: new Map([
        [
          0,
          {
            answerType: "freeTextInput",
            pointsReached: 0,
            maxPointsReachable: 2,
            accuracy: 0,
            review: null,
            evaluations: {
              explanation: {
                userAnswer: "Die Gerade fällt, pro Einheit nach rechts sinkt sie um 2.",
                annotatedUserAnswer: null,
                pointsReached: null,
                maxPointsReachable: 2,
                feedback: null,
                questionType: "explanation",
                evaluationId: null,
              },
            },
          },
        ],
      ]),
    },
    id,
    explain?.identifier.lastSegment ?? "",
    crypto.randomUUID(),
  );
  expect(answered.state).toBe("answered");
  // Only Date is faked. Real timers keep running, so the polling below can wait between its tries.
  vi.useFakeTimers({ toFake: ["Date"], now: Date.now() });
  try {
    const ended = await repo().endPracticeSession("finished", id);
    expect(ended).toMatchObject({ state: "finalizing", endReason: "finished" });
    // Moves the clock past the estimated grading time, given in seconds: an estimate of 30 adds
    // 30,000 ms, a missing one adds nothing.
    vi.setSystemTime(Date.now() + (ended.estimatedSecondsToCompleteEvaluation ?? 0) * 1000);
    // The platform grades on threads of its own: the session ends once they answered.
    const graded = await vi.waitFor(
      async () => {
        const session = await repo().getPracticeSession(id);
        // A failed expectation throws, which makes waitFor try again until the state is "ended" or
        // 20 seconds have passed.
        expect(session.state).toBe("ended");
        return session;
      },
      { timeout: 20_000, interval: 100 },
    );
    expect(graded.statistics.pointsReached).toBeGreaterThan(0);
    expect(graded.statistics.estimatedMark).not.toBeNull();
  } finally {
    // Done in finally, so a failed expectation can't leave the faked clock to the tests that
    // follow.
    vi.useRealTimers();
  }
  // Only who manages the session's test may review it; the learner's own review is refused.
  const review = { groupIndex: 0, pointsReached: 2, notes: null };
  // Checks the status on the thrown error's response, so a failure for some other reason doesn't
  // pass as the refusal.
  await expect(
    repo().reviewTask(review, id, explain?.identifier.lastSegment ?? ""),
  ).rejects.toMatchObject({ response: { status: 403 } });
});

test("an answer given after the session's time ran out is refused as the session ended", async () => {
  const created = await repo().createPracticeSession(
    request(
      { ...plan, identifier: new Identifier("learning_plans/p1") },
      { mode: "exam", timeLimitInMinutes: 1 },
    ),
  );
  const id = created.identifier.lastSegment ?? "";
  const { tasks } = await repo().getPracticeSessionTasks(id, undefined, "0");
  // The limit is one minute and the clock jumps ahead by two, so the session's time is over when
  // the answer is sent. The tasks are fetched before the jump, while the session still runs.
  vi.useFakeTimers({ toFake: ["Date"], now: Date.now() + 2 * 60_000 });
  try {
    await expect(
      repo().answerTask(
        { accuracy: 1, groupAnswers: new Map() },
        id,
        tasks[0]?.identifier.lastSegment ?? "",
        crypto.randomUUID(),
      ),
    ).rejects.toBeInstanceOf(PracticeSessionEndedException);
  } finally {
    vi.useRealTimers();
  }
});

// Signs out the pupil the whole file shares, so a test placed after this one would start without a
// user. The expected error is about the token, so the made-up session id plays no part.
test("without a signed-in user no request goes out", async () => {
  await pupil.app.locator.get(authClientKey).signOut();
  await expect(repo().getPracticeSession("s1")).rejects.toThrow("Auth token is not available.");
});
