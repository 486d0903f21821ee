/*
 * Checks which task the notifier shows, and with which answer, as lists arrive, moves overlap,
 * loads fail and sessions open again. The cases build a session data store and a notifier over
 * faked services, start them with `data.init`, let pending promises run and read the notifier's
 * state. The notifier already tries a load when it is created, but without a list that ends at
 * once, so the list's arrival sets off the first real one. What the faked loader returns, and
 * when, steers most cases.
 */
import type { Task } from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";
import { configureSpanFactory, NoOpSpanFactory } from "@tavimo/tav_monitoring";
import { beforeAll, expect, test, vi } from "vitest";
import { makeTask } from "../../../testing";
import {
  fakePracticeSessionServices,
  makePracticeSession,
  makeSessionTask,
  sessionTasks,
} from "../../testing/practice_fixtures";
import { createPracticeSessionData } from "./practice_session_data";
import { createPracticeSessionTaskNotifier } from "./practice_session_task_notifier";

// Task loads run inside `trace`, so the span factory is set before any notifier exists.
beforeAll(() => configureSpanFactory(() => new NoOpSpanFactory()));

/**
 * Leaves `data.init` to the case, so nothing is asked of the loader until the case starts the
 * session.
 */
function setUp(
  tasks = sessionTasks(25),
  loadTask: (task: Identifier, random?: () => number) => Promise<Task> = async (task) =>
    makeTask(task.lastSegment ?? ""),
) {
  const services = fakePracticeSessionServices(makePracticeSession(), tasks, {
    loadTask: vi.fn(loadTask),
  });
  const data = createPracticeSessionData(services);
  const notifier = createPracticeSessionTaskNotifier(data, services, false);
  return { data, notifier, loadTask: services.loadTask as ReturnType<typeof vi.fn> };
}

/**
 * Gives the task's id, or else the state's name, so a task still loading or failed shows up in the
 * comparison.
 */
const shownTask = (notifier: ReturnType<typeof setUp>["notifier"]) => {
  const { task } = notifier.get();
  return task.state === "data" ? task.task.identifier.lastSegment : task.state;
};
/**
 * A zero timer fires after the promise callbacks already queued, so chains of resolved loads have
 * ended by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const asked = (loadTask: ReturnType<typeof vi.fn>) =>
  loadTask.mock.calls.map(([task]) => (task as Identifier).lastSegment);

test("the first task shows as the list arrives, and the next ten load beside it", async () => {
  const { data, notifier, loadTask } = setUp();
  data.init(makePracticeSession());
  await settle();
  expect(shownTask(notifier)).toBe("k1");
  // The shown task is asked for first; only once it is there does the preload ask for k2 to k11.
  expect(asked(loadTask)).toEqual(["k1", ...Array.from({ length: 10 }, (_, i) => `k${i + 2}`)]);
  await notifier.goTo(24);
  // Index 24 lies beyond the preloaded tasks, so k25 is the twelfth call. No preload follows it,
  // as the list ends there.
  expect([shownTask(notifier), loadTask.mock.calls.length]).toEqual(["k25", 12]);
});

test("of two quick moves only the task of the last one shows, whichever load ends first", async () => {
  const pending = new Map<string, (task: Task) => void>();
  const { data, notifier } = setUp(
    sessionTasks(3),
    (task) => new Promise((resolve) => pending.set(task.lastSegment ?? "", resolve)),
  );
  data.init(makePracticeSession());
  await settle();
  pending.get("k1")?.(makeTask("k1"));
  await settle();
  // k2 and k3 are still being preloaded and the cache holds only finished loads, so each move asks
  // again and its resolver replaces the preload's in `pending`.
  const toSecond = notifier.goTo(1);
  const toThird = notifier.goTo(2);
  pending.get("k3")?.(makeTask("k3"));
  await toThird;
  // The overtaken load ends last. Its number is no longer the latest, so it changes nothing, yet
  // its `goTo` still resolves.
  pending.get("k2")?.(makeTask("k2"));
  await toSecond;
  expect([notifier.get().index, shownTask(notifier)]).toEqual([2, "k3"]);
});

test("a new list shows the task of the index the learner is on, not the first", async () => {
  const { data, notifier } = setUp(sessionTasks(5));
  data.init(makePracticeSession());
  await settle();
  await notifier.goTo(3);
  // The notifier tells lists apart by reference and loads a new one at its stored index, here 3
  // and so k4.
  data.init(makePracticeSession({ state: "ended" }));
  await settle();
  expect([notifier.get().index, shownTask(notifier)]).toEqual([3, "k4"]);
});

test("a task that fails to load says so, and loads on a retry", async () => {
  let fail = true;
  const { data, notifier } = setUp(sessionTasks(2), async (task) => {
    if (fail) throw new Error("offline");
    return makeTask(task.lastSegment ?? "");
  });
  data.init(makePracticeSession());
  await settle();
  expect(shownTask(notifier)).toBe("error");
  // A failed load never reaches the cache, so the retry asks the loader again.
  fail = false;
  await notifier.retry();
  expect(shownTask(notifier)).toBe("k1");
});

// Index 0 of an empty list has no task, and a missing task alone would leave the state at loading;
// the length is checked before that.
test("an empty list is an error, not a load that never ends", async () => {
  const { data, notifier } = setUp([]);
  data.init(makePracticeSession());
  await settle();
  expect(shownTask(notifier)).toBe("error");
});

test("a task comes back with this screen's answer, else the server's last, else none", async () => {
  const server = { groupAnswers: new Map(), accuracy: 0.5 };
  const tasks = [
    makeSessionTask(1),
    makeSessionTask(2, { answers: [{ groupAnswers: new Map(), accuracy: 0 }, server] }),
    makeSessionTask(3),
  ];
  const { data, notifier } = setUp(tasks);
  data.init(makePracticeSession());
  await settle();
  const own = {
    taskIdentifier: tasks[0]?.identifier ?? new Identifier("x"),
    accuracy: 1,
    points: 1,
    groupAnswers: new Map(),
  };
  // Answers are kept by the session task's identifier, not by that of the content it points to.
  notifier.setAnswer(tasks[0]?.identifier ?? new Identifier("x"), own);
  const initialAnswers = [];
  for (const index of [0, 1, 2]) {
    // The initial answer is read when a view model is built, so even the first task needs a move
    // to pick up the answer just set.
    await notifier.goTo(index);
    const { task } = notifier.get();
    initialAnswers.push(task.state === "data" ? task.viewModel.initialAnswer : "not shown");
  }
  // Of the second task's two recorded answers the last counts, with accuracy 0.5; its points are
  // filled in as 0.
  expect(initialAnswers).toEqual([
    own,
    { taskIdentifier: tasks[1]?.identifier, accuracy: 0.5, points: 0, groupAnswers: new Map() },
    null,
  ]);
});

test("a session's choices are shuffled alike each time it opens, another session's otherwise", async () => {
  // Each call builds a new notifier with an empty cache, so the loader runs again. A missing
  // random source would give -1, which the range check below rejects.
  const drawsOf = async (session: string) => {
    const draws: number[][] = [];
    const { data } = setUp(sessionTasks(1), async (task, random?: () => number) => {
      draws.push([random?.() ?? -1, random?.() ?? -1]);
      return makeTask(task.lastSegment ?? "");
    });
    data.init(makePracticeSession({ identifier: new Identifier(`practice_sessions/${session}`) }));
    await settle();
    return draws;
  };
  const first = await drawsOf("s1");
  expect(first[0]?.every((draw) => draw >= 0 && draw < 1)).toBe(true);
  // Opened again, as after a reload: the same draws.
  expect(await drawsOf("s1")).toEqual(first);
  // The session's identifier is part of the seed, so the same task draws differently here.
  expect(await drawsOf("s2")).not.toEqual(first);
});
