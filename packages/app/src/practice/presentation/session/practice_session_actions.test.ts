/*
 * Runs the button actions of practice and exam mode against a real screen model, with fake
 * services that write answers and the session's end into one log. A helper opens a session on its
 * first task and returns the model, the log and shortcuts for choosing an answer and reading the
 * bullets. The tests then tap through tasks as a learner would and compare the task index, the
 * bar, the bullets and the order of the log. Sending is not awaited by the actions, so some tests
 * let pending work settle before they look.
 */
import { actionStatusAtom } from "@tavimo/shared/providers";
import { configureSpanFactory, NoOpSpanFactory } from "@tavimo/tav_monitoring";
import { createStore } from "jotai";
import { beforeAll, describe, expect, test } from "vitest";
import type { PracticeSession } from "../../domain/practice_session";
import {
  fakePracticeSessionServices,
  makePracticeSession,
  makeScopeParams,
  sessionTasks,
} from "../../testing/practice_fixtures";
import { examPrimaryLabel, practicePrimaryLabel } from "./practice_button_bar_state";
import {
  previousExamSessionTask,
  sendPendingExamAnswer,
  tapExamSessionContinueButton,
  tapPracticeSessionPrimaryButton,
} from "./practice_session_actions";
import { createPracticeSessionScreenModel, practiceActions } from "./practice_session_screen_model";
import type { PracticeSessionServices } from "./practice_session_services";

beforeAll(() => configureSpanFactory(() => new NoOpSpanFactory()));

/**
 * A real zero-delay timer: promise callbacks already queued run before it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `overrides` is spread last, so a test can replace the logging `answerTask` or `endSession` with
 * its own.
 */
async function screenOf(
  session: PracticeSession,
  overrides: Partial<PracticeSessionServices> = {},
) {
  // Answers and the end share one list, so their order relative to each other can be checked.
  const events: string[] = [];
  const services = fakePracticeSessionServices(session, sessionTasks(session.taskCount), {
    answerTask: async (answer, _session, taskId) =>
      void events.push(`answer ${taskId} ${answer.accuracy}`),
    endSession: async (reason) => {
      events.push(`end ${reason}`);
      return { ...session, state: "ended", endReason: reason };
    },
    ...overrides,
  });
  const store = createStore();
  const model = createPracticeSessionScreenModel(
    makeScopeParams({ mode: session.mode }),
    services,
    store,
  );
  model.begin({ kind: "session", session, attempt: null, tasksPage: null });
  // The first task loads asynchronously; without this wait `choose` could find no task and throw.
  await settle();
  model.screenState.set("inProgress");
  // Looks the task up at each call, so after moving on it toggles an answer of the task now shown.
  const choose = (answerId: "right" | "wrong") => {
    const { task } = model.tasks.get();
    if (task.state !== "data") throw new Error("No task is shown");
    task.viewModel.toggle(answerId);
  };
  // One word per task, in task order, such as `complete error idle`.
  const bullets = () => model.bullets.get()?.controller.bulletStates.join(" ");
  const endStatus = () => store.get(actionStatusAtom(practiceActions.end)).state;
  return { model, events, choose, bullets, endStatus };
}

// Before the check the label is the same on the last task as on others; the last task matters only
// once a verdict is shown, and in exam mode.
test.each([
  [
    "practice, before the check",
    practicePrimaryLabel("checkAnswer", false),
    "practice_button_bar_primary_check_answer",
  ],
  [
    "practice, the last task before the check",
    practicePrimaryLabel("checkAnswer", true),
    "practice_button_bar_primary_check_answer",
  ],
  [
    "practice, after a right answer",
    practicePrimaryLabel("answeredCorrect", false),
    "practice_button_bar_primary_continue",
  ],
  [
    "practice, after a wrong answer on the last task",
    practicePrimaryLabel("answeredWrong", true),
    "practice_button_bar_primary_done",
  ],
  ["exam", examPrimaryLabel(false), "practice_button_bar_primary_continue"],
  ["exam, the last task", examPrimaryLabel(true), "practice_button_bar_primary_finish_test"],
])("the primary button in %s", (_, label, expected) => {
  expect(label).toBe(expected);
});

test("practice: each check sends its answer and marks its bullet; Continue moves on, Done ends", async () => {
  const { model, events, choose, bullets } = await screenOf(makePracticeSession());
  choose("right");
  // The same button does two jobs: this tap checks, as the bar is on `checkAnswer`, and the next
  // one moves on.
  await tapPracticeSessionPrimaryButton(model);
  expect([model.bar.get(), bullets()]).toEqual(["answeredCorrect", "complete idle idle"]);
  await tapPracticeSessionPrimaryButton(model);
  expect([model.tasks.get().index, model.bar.get()]).toEqual([1, "checkAnswer"]);
  choose("wrong");
  await tapPracticeSessionPrimaryButton(model);
  // Leaves the second task after its wrong answer, which puts the bar back to `checkAnswer` for
  // the third.
  await tapPracticeSessionPrimaryButton(model);
  choose("right");
  await tapPracticeSessionPrimaryButton(model);
  expect([model.bar.get(), bullets(), model.isLastTask()]).toEqual([
    "answeredCorrect",
    "complete error complete",
    true,
  ]);
  // With a verdict shown on the last task, the tap ends the session instead of going to another
  // index.
  await tapPracticeSessionPrimaryButton(model);
  expect([model.screenState.get(), events]).toEqual([
    "done",
    ["answer t1 1", "answer t2 0", "answer t3 1", "end finished"],
  ]);
});

describe("exam", () => {
  const exam = makePracticeSession({ mode: "exam" });

  // Continue skips `t1` and leaves its bullet idle; on `t2` an answer is chosen, and Back collects
  // it before returning to index 0.
  test("Continue without an answer sends nothing and leaves its bullet idle; Back sends a typed one", async () => {
    const { model, events, choose, bullets } = await screenOf(exam);
    await tapExamSessionContinueButton(model, async () => true);
    choose("right");
    await previousExamSessionTask(model);
    // The action does not wait for the queue, so the request may still be on its way when Back
    // resolves.
    await settle();
    expect([model.tasks.get().index, bullets(), events]).toEqual([
      0,
      "idle complete idle",
      ["answer t2 1"],
    ]);
  });

  // The first call keeps the answer in the model; the second call and Continue find an equal one
  // kept and return without sending.
  test("an answer chosen when the learner asks to leave goes once, and Continue does not repeat it", async () => {
    const { model, events, choose } = await screenOf(exam);
    choose("right");
    await sendPendingExamAnswer(model);
    await sendPendingExamAnswer(model);
    await tapExamSessionContinueButton(model, async () => true);
    await settle();
    expect([model.tasks.get().index, events]).toEqual([1, ["answer t1 1"]]);
  });

  test("asking to leave without an answer chosen sends nothing", async () => {
    const { model, events } = await screenOf(exam);
    await sendPendingExamAnswer(model);
    expect(events).toEqual([]);
  });

  test("End Test asks when tasks were skipped; staying keeps the test, ending sends the last answer first", async () => {
    const { model, events, choose } = await screenOf(exam);
    await tapExamSessionContinueButton(model, async () => true);
    // Skips `t1` and `t2`, so their bullets stay idle and the last task's Continue has a reason to
    // ask.
    await tapExamSessionContinueButton(model, async () => true);
    choose("wrong");
    const asked: string[] = [];
    await tapExamSessionContinueButton(model, async () => {
      asked.push("stay?");
      return false;
    });
    // The answer was collected before the question, so it is sent although the learner stays.
    expect([model.screenState.get(), events]).toEqual(["inProgress", ["answer t3 0"]]);
    // Asks again because the two skipped bullets are still idle; the unchanged answer to `t3` is
    // not sent a second time.
    await tapExamSessionContinueButton(model, async () => {
      asked.push("end?");
      return true;
    });
    expect([asked, model.screenState.get(), events.at(-1)]).toEqual([
      ["stay?", "end?"],
      "done",
      "end finished",
    ]);
  });
});

// The single task is the last one, so the tap after its check goes straight to the end.
test("answers still on their way go out before the end", async () => {
  let deliver: () => void = () => {};
  const events: string[] = [];
  const { model, choose } = await screenOf(makePracticeSession({ taskCount: 1 }), {
    answerTask: () =>
      new Promise((resolve) => {
        // Replaced once the request starts; until the test calls it, the answer stays on its way.
        deliver = () => {
          events.push("answer");
          resolve();
        };
      }),
    endSession: async (reason) => {
      events.push("end");
      return makePracticeSession({ state: "ended", endReason: reason });
    },
  });
  choose("right");
  await tapPracticeSessionPrimaryButton(model);
  // Not awaited here: the end waits for the held answer, so awaiting it before `deliver` would
  // hang the test.
  const ending = tapPracticeSessionPrimaryButton(model);
  await settle();
  // The settle before this gave the end a chance to run; an empty log shows that it held back.
  expect(events).toEqual([]);
  deliver();
  await ending;
  expect([events, model.screenState.get()]).toEqual([["answer", "end"], "done"]);
});

test("a failed end keeps the learner on the task with its error; the retry ends the session", async () => {
  let fails = 1;
  const session = makePracticeSession();
  const { model, endStatus } = await screenOf(session, {
    endSession: async (reason) => {
      if (fails-- > 0) throw new Error("offline");
      return { ...session, state: "ended", endReason: reason };
    },
  });
  // A failed end is reported as `false` and through the action's status, not by throwing to the
  // caller.
  expect(await model.end("finished")).toBe(false);
  expect([model.screenState.get(), endStatus(), model.data.get().session.state]).toEqual([
    "inProgress",
    "error",
    "data",
  ]);
  // `fails` has dropped to 0 after the first attempt, so this one goes through and takes no reason
  // from the caller.
  expect(await model.endAgain()).toBe(true);
  expect(model.screenState.get()).toBe("done");
});
