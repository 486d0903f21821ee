/*
 * Drives the answer queue on fake timers, with a service whose outcome each test decides per key.
 * Answers that arrive land in one list and those handed to the outbox in another, while the
 * queue's published state shows what is being retried, what failed and whether the session ended.
 * Time has to be advanced by hand for the back-off between tries to pass, so sends are started
 * first and awaited, if at all, after the clock has moved.
 */
import { Identifier } from "@tavimo/shared/data";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { PracticeSessionEndedException } from "../../domain/practice_session_repo";
import { fakePracticeSessionServices, makePracticeSession } from "../../testing/practice_fixtures";
import { createPracticeAnswerQueue, PracticeAnswersNotSent } from "./practice_answer_queue";

// Must come before a queue sends, so that the back-off waits land on the fake clock.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

const answer = (accuracy: number) => ({ groupAnswers: new Map(), accuracy });

/**
 * `answerTask` fails a try by throwing; an answer is recorded in `sent` only after it resolves, so
 * failed tries leave no trace there.
 */
function queueWith(answerTask: (key: string) => Promise<void>) {
  const sent: { taskId: string; key: string; accuracy: number }[] = [];
  const kept: { taskId: string; key: string; accuracy: number }[] = [];
  // Keys count up in the order of `send` calls, so `key-2` is the second answer sent, whatever its
  // task.
  let keys = 0;
  const services = fakePracticeSessionServices(makePracticeSession(), [], {
    newKey: () => `key-${++keys}`,
    answerTask: async (sentAnswer, _session, taskId, key) => {
      await answerTask(key);
      sent.push({ taskId, key, accuracy: sentAnswer.accuracy });
    },
    // Records before any wait, so a test can read `kept` right after `handOver` returns.
    keepAnswer: async (keptAnswer, _session, taskId, key) =>
      void kept.push({ taskId, key, accuracy: keptAnswer.accuracy }),
  });
  const queue = createPracticeAnswerQueue(services, () => new Identifier("practice_sessions/s1"));
  return { queue, sent, kept };
}

test("a failed answer is sent again with back-off under its key, and the screen hears of it", async () => {
  // The first two tries fail and the third goes through, which takes two back-off waits.
  let failures = 2;
  const { queue, sent } = queueWith(async () => {
    if (failures-- > 0) throw new Error("offline");
  });
  const delivered = queue.send("t1", answer(1));
  // Lets the first try fail without passing any back-off time: the item is now counted as
  // retrying, not as failed.
  await vi.advanceTimersByTimeAsync(0);
  expect(queue.get()).toEqual({ retrying: 1, failed: 0, sessionEnded: false });
  await vi.advanceTimersByTimeAsync(200 + 400);
  await delivered;
  expect([sent, queue.get()]).toEqual([
    [{ taskId: "t1", key: "key-1", accuracy: 1 }],
    { retrying: 0, failed: 0, sessionEnded: false },
  ]);
});

test("an answer every try failed for holds the end until it is sent", async () => {
  let online = false;
  const { queue, sent } = queueWith(async () => {
    if (!online) throw new Error("offline");
  });
  void queue.send("t1", answer(0));
  // Long enough for every try to be used up, so the item moves from retrying to failed.
  await vi.advanceTimersByTimeAsync(5_000);
  expect(queue.get()).toEqual({ retrying: 0, failed: 1, sessionEnded: false });
  // The rejection is caught here, before the clock moves; otherwise it would surface as unhandled
  // while the timers advance.
  const flushed = queue.flush().catch((error: unknown) => error);
  await vi.advanceTimersByTimeAsync(5_000);
  expect(await flushed).toBeInstanceOf(PracticeAnswersNotSent);
  online = true;
  await queue.retryFailed();
  await queue.flush();
  // The retry sends the same item, so the key made at the first send is still the one that
  // arrives.
  expect(sent.map((item) => item.key)).toEqual(["key-1"]);
});

test("answers refused as the session ended go no more and hold no end back", async () => {
  let ended = false;
  const tries: string[] = [];
  const { queue, sent } = queueWith(async (key) => {
    tries.push(key);
    if (ended) throw new PracticeSessionEndedException();
    throw new Error("offline");
  });
  void queue.send("t1", answer(1));
  await vi.advanceTimersByTimeAsync(5_000);
  ended = true;
  void queue.send("t2", answer(0));
  await vi.advanceTimersByTimeAsync(0);
  // The one failed answer is `t1`, which went offline; the refusal of `t2` sets `sessionEnded` and
  // is not counted as a failure.
  expect(queue.get()).toEqual({ retrying: 0, failed: 1, sessionEnded: true });
  // The one that failed offline is refused as well once tried again.
  await queue.flush();
  // `key-2` was tried once, since a refusal ends its tries, and nothing counts as sent.
  expect([tries.filter((key) => key === "key-2"), sent, queue.get()]).toEqual([
    ["key-2"],
    [],
    { retrying: 0, failed: 0, sessionEnded: true },
  ]);
});

test("a later answer to a task goes after the earlier one and replaces it when that one failed", async () => {
  const keysTried: string[] = [];
  const { queue, sent } = queueWith(async (key) => {
    keysTried.push(key);
    if (key === "key-1") throw new Error("refused");
  });
  // Both answers share the lane of `t1`, so `key-2` waits until `key-1` has used up its tries.
  void queue.send("t1", answer(0));
  void queue.send("t1", answer(1));
  await vi.advanceTimersByTimeAsync(5_000);
  await queue.flush();
  // Delivering `key-2` drops the failed `key-1` of the same task, so `flush` finds nothing left to
  // retry.
  expect([keysTried.indexOf("key-2") > keysTried.lastIndexOf("key-1"), sent, queue.get()]).toEqual([
    true,
    [{ taskId: "t1", key: "key-2", accuracy: 1 }],
    { retrying: 0, failed: 0, sessionEnded: false },
  ]);
});

test("a page going away hands each task's latest unsent answer to the outbox once, with its key", async () => {
  const { queue, sent, kept } = queueWith(async (key) => {
    if (key !== "key-1") throw new Error("offline");
  });
  void queue.send("t1", answer(0));
  // Lets `key-1` arrive, which takes it off the unsent answers before the hand-over.
  await vi.advanceTimersByTimeAsync(0);
  void queue.send("t2", answer(0));
  void queue.send("t2", answer(1));
  void queue.send("t3", answer(1));
  queue.handOver();
  // The second call finds the same items already handed over and skips them, so `kept` does not
  // grow.
  queue.handOver();
  // `t2` has two unsent answers, `key-2` and `key-3`; the higher order wins, so `key-2` is left
  // out.
  expect([sent, kept]).toEqual([
    [{ taskId: "t1", key: "key-1", accuracy: 0 }],
    [
      { taskId: "t2", key: "key-3", accuracy: 1 },
      { taskId: "t3", key: "key-4", accuracy: 1 },
    ],
  ]);
});
