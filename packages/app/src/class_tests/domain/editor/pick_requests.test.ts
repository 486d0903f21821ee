/*
 * Drives the pick requests on fake time, so the quiet period of 500 ms passes without real
 * waiting. One test counts what is sent during a burst, the other answers two sent requests in
 * reverse order.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { pickRequests } from "./pick_requests";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

test("a burst sends its first request at once and its last once it settles", async () => {
  const send = vi.fn(async (count: number) => count);
  const answers: unknown[] = [];
  const picks = pickRequests(
    send,
    (answer) => answers.push(answer),
    () => undefined,
  );
  for (const count of [10, 15, 20, 25, 30]) {
    picks.request(count);
    await vi.advanceTimersByTimeAsync(100);
  }
  expect(send.mock.calls).toEqual([[10]]);
  // The last pick came at 400 ms and restarted the wait, so it is due at 900 ms; the loop ended at
  // 500 ms.
  await vi.advanceTimersByTimeAsync(400);
  expect(send.mock.calls).toEqual([[10], [30]]);
  expect(answers.at(-1)).toEqual({ ok: true, value: 30 });
});

test("an answer to an older request that comes late is dropped", async () => {
  const replies: ((value: string) => void)[] = [];
  const send = (_: number) => new Promise<string>((resolve) => replies.push(resolve));
  const answers: unknown[] = [];
  const picks = pickRequests(
    send,
    (answer) => answers.push(answer),
    () => undefined,
  );
  picks.request(10);
  picks.request(15);
  // The second pick is only sent after the quiet period; before that there is no second reply to
  // resolve.
  await vi.advanceTimersByTimeAsync(500);
  replies[1]?.("newest");
  replies[0]?.("stale");
  await vi.advanceTimersByTimeAsync(0);
  expect(answers).toEqual([{ ok: true, value: "newest" }]);
});
