/*
 * Drives a screen model over fake services and checks what opening, paging and closing the
 * solutions do to it. `reportOf` builds the model and returns probes that turn its state into
 * short strings, so one comparison covers bullets, task and server calls together. The arrays
 * `asked` and `tracked` are filled by the fakes as the model calls them, and `asked` is emptied
 * before the step under test so that only that step's calls count.
 */
import { Identifier } from "@tavimo/shared/data";
import { configureSpanFactory, NoOpSpanFactory } from "@tavimo/tav_monitoring";
import { createStore } from "jotai";
import { beforeAll, describe, expect, test } from "vitest";
import type { PracticeSession } from "../../domain/practice_session";
import type {
  PracticeSessionOrigin,
  PracticeSessionOriginEntryPoint,
} from "../../domain/practice_session_origin";
import type { PracticeSessionScopeParams } from "../../domain/practice_session_scope_params";
import type { PracticeSessionTask } from "../../domain/practice_session_task";
import {
  fakePracticeSessionServices,
  makePracticeSession,
  makeScopeParams,
  sessionTasks,
} from "../../testing/practice_fixtures";
import { tapPracticeSessionPrimaryButton } from "../session/practice_session_actions";
import { answeredBulletStates } from "../session/practice_session_bullets";
import { createPracticeSessionScreenModel } from "../session/practice_session_screen_model";
import type { PracticeSessionServices } from "../session/practice_session_services";
import {
  closePracticeSessionSolutions,
  moveSolution,
  openPracticeSessionSolutions,
} from "./practice_session_solutions";

beforeAll(() => configureSpanFactory(() => new NoOpSpanFactory()));

/**
 * A zero timeout fires after the promise callbacks already queued, so chains of resolved fakes
 * finish first. It would not be enough for a fake that waits on a timer of its own.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Only an accuracy of exactly 1 checks "right". `choice(0.5)` checks "wrong" and still records 0.5
 * of 1 point.
 */
const choice = (accuracy: number) => ({
  accuracy,
  groupAnswers: new Map([
    [
      0,
      {
        answerType: "checkable" as const,
        checkedIds: [accuracy === 1 ? "right" : "wrong"],
        pointsReached: accuracy,
        maxPointsReachable: 1,
        accuracy,
        review: null,
      },
    ],
  ]),
});

/** A finished session's screen on its report, the session's tasks as the server lists them. */
async function reportOf(
  session: PracticeSession,
  serverTasks: readonly PracticeSessionTask[],
  options: {
    params?: Partial<PracticeSessionScopeParams>;
    /**
     * Spread last over the fakes, so a `getTasks` given here replaces the recording one and
     * `asked` then stays empty.
     */
    services?: Partial<PracticeSessionServices>;
  } = {},
) {
  const asked: string[] = [];
  const tracked: unknown[] = [];
  const services = fakePracticeSessionServices(session, serverTasks, {
    // The whole list comes as one page with a null next token, so a loop over the pages stops
    // after the single entry "tasks 0".
    getTasks: async (_, token) => {
      asked.push(`tasks ${token}`);
      return { tasks: serverTasks, pageSize: serverTasks.length, nextPageToken: null };
    },
    track: (event) => void tracked.push(event),
    ...options.services,
  });
  const model = createPracticeSessionScreenModel(
    makeScopeParams({ mode: session.mode, ...options.params }),
    services,
    createStore(),
  );
  model.begin({ kind: "session", session, attempt: null, tasksPage: null });
  // Loads started by `begin` must be through before `asked` is cleared, or their calls would be
  // counted against the test.
  await settle();
  model.screenState.set("inProgress");
  // Emptied in place because the fake and the returned object share this very array; a new array
  // would cut the two apart.
  asked.length = 0;
  const bullets = () => model.bullets.get()?.controller.bulletStates.join(" ");
  // Gives for example "0 k1 solution:true submitted:false right:null", where null means the task
  // was not answered. A task without data shows only its index and load state.
  const shown = () => {
    const { task, index } = model.tasks.get();
    if (task.state !== "data") return `${index} ${task.state}`;
    const { solutionShown, submitted, answered } = task.viewModel.get();
    return `${index} ${task.task.identifier.lastSegment} solution:${solutionShown} submitted:${submitted} right:${answered}`;
  };
  return { model, asked, tracked, bullets, shown };
}

test("practice: the answers of the run open with the first task's solution, nothing asked again", async () => {
  const { model, asked, bullets, shown } = await reportOf(makePracticeSession(), sessionTasks(3));
  // The pair of taps has to bring up the next task, as the next round toggles whatever task is
  // current. The run leaves the first task right, the second wrong and the third untouched, hence
  // "complete error idle".
  for (const answerId of ["right", "wrong"]) {
    const { task } = model.tasks.get();
    if (task.state === "data") task.viewModel.toggle(answerId);
    await tapPracticeSessionPrimaryButton(model);
    await tapPracticeSessionPrimaryButton(model);
  }
  await model.end("finished");
  await settle();
  // Cleared again after the end of the run, so the empty list expected below speaks for the
  // opening alone.
  asked.length = 0;
  await openPracticeSessionSolutions(model);
  expect([model.screenState.get(), bullets(), shown(), asked]).toEqual([
    "seeResults",
    "complete error idle",
    "0 k1 solution:true submitted:true right:true",
    [],
  ]);
  await moveSolution(model, 1);
  expect(shown()).toBe("1 k2 solution:true submitted:true right:false");
});

test("an exam's answers come from the server, each task's last one, graded as recorded", async () => {
  const session = makePracticeSession({ mode: "exam", taskCount: 5, state: "ended" });
  // The second task's accuracies are 0, 0 and 1; the last one counts, so its bullet is "complete".
  // The fourth has 0.5, and anything short of 1 gives "error". The three tasks without answers
  // stay "idle".
  const tasks = sessionTasks(5).map((task, index) =>
    index === 1
      ? { ...task, answers: [choice(0), choice(0), choice(1)] }
      : index === 3
        ? { ...task, answers: [choice(0.5)] }
        : task,
  );
  const { model, asked, bullets, shown } = await reportOf(session, tasks);
  await openPracticeSessionSolutions(model);
  expect([bullets(), shown(), asked]).toEqual([
    "idle complete idle error idle",
    "0 k1 solution:true submitted:false right:null",
    ["tasks 0"],
  ]);
  await moveSolution(model, 1);
  expect(shown()).toBe("1 k2 solution:true submitted:true right:true");
});

test("a row of bullets longer than the tasks keeps its length, the rest idle", () => {
  // The map's key ties an answer to its task. The identifier "x" inside the value matches no task,
  // and the first bullet is still expected to be "complete".
  const answered = new Map([
    [
      "practice_sessions/s1/tasks/t1",
      { ...choice(1), taskIdentifier: new Identifier("x"), points: 1 },
    ],
  ]);
  expect(answeredBulletStates(sessionTasks(2), answered, 4)).toEqual([
    "complete",
    "idle",
    "idle",
    "idle",
  ]);
});

test("a failed load leaves the report as it was and fails; the next try opens", async () => {
  let fails = 0;
  const session = makePracticeSession({ mode: "exam", state: "ended" });
  const { model } = await reportOf(session, sessionTasks(3), {
    services: {
      getTasks: async () => {
        // The count is compared before it drops, so at 0 or below the call passes. Setting it to 1
        // after the setup makes exactly the next call throw and the one after it succeed.
        if (fails-- > 0) throw new Error("offline");
        return { tasks: sessionTasks(3), pageSize: 3, nextPageToken: null };
      },
    },
  });
  // A state that opening never sets, so finding it again after the failure shows that the switch
  // to "seeResults" waits for the load.
  model.screenState.set("done");
  fails = 1;
  await expect(openPracticeSessionSolutions(model)).rejects.toThrow("offline");
  expect(model.screenState.get()).toBe("done");
  await openPracticeSessionSolutions(model);
  expect(model.screenState.get()).toBe("seeResults");
});

test("an exam simulation's solutions are tracked by the session's id alone", async () => {
  const session = makePracticeSession({ mode: "exam", state: "ended" });
  const { model, tracked } = await reportOf(session, sessionTasks(3), {
    params: {
      origin: {
        entryPoint: "home",
        type: "examSimulator",
        derivedFromType: "topic",
        identifier: null,
      },
    },
  });
  // The origin's identifier is null, so the expected "s1" can only come from the session.
  await openPracticeSessionSolutions(model);
  expect(tracked).toEqual([
    { event: "examSimSolutionsViewed", parameters: { exam_sim_identifier: "s1" } },
  ]);
});

describe("close", () => {
  const classTest = { testId: "test1", title: "Test" };
  const origin = (entryPoint: PracticeSessionOriginEntryPoint): PracticeSessionOrigin => ({
    entryPoint,
    type: "test",
    derivedFromType: "test",
    identifier: null,
  });
  test.each<[string, Partial<PracticeSessionScopeParams>, string]>([
    ["the learner's own session leaves", {}, "left"],
    ["the participant's own attempt leaves", { test: classTest, origin: origin("test") }, "left"],
    [
      "a trainer's look at an attempt goes back to its results",
      { test: classTest, origin: origin("testOverview") },
      "done",
    ],
  ])("%s", async (_, params, expected) => {
    const { model } = await reportOf(makePracticeSession(), sessionTasks(1), { params });
    // Starting from "seeResults" makes a close that does nothing fail in each row, since the rows
    // expect either "left" or "done".
    model.screenState.set("seeResults");
    let left = false;
    closePracticeSessionSolutions(model, () => {
      left = true;
    });
    expect(left ? "left" : model.screenState.get()).toBe(expected);
  });
});
