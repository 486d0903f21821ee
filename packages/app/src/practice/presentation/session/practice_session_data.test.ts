/*
 * Drives the session data store on a fake clock, with service fakes that script the server's
 * replies. Most tests start with `init`, advance the time to let polls or page loads run, then
 * read `get()` for the session, the tasks and the page error. Together they pin how long a poll
 * waits, when waiting stops, that late replies are dropped, and how pages of tasks are joined and
 * retried.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { PracticeSession } from "../../domain/practice_session";
import type { PracticeSessionTasksPage } from "../../domain/practice_session_task";
import {
  fakePracticeSessionServices,
  makePracticeSession,
  sessionTasks,
} from "../../testing/practice_fixtures";
import { createPracticeSessionData, gradingWaitLimitMs } from "./practice_session_data";

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/**
 * A session still being graded; `seconds` is the server's estimate, from which the store derives
 * its next wait.
 */
const finalizing = (seconds: number | null) =>
  makePracticeSession({ state: "finalizing", estimatedSecondsToCompleteEvaluation: seconds });
const ended = makePracticeSession({ state: "ended" });

describe("a session the server still grades", () => {
  // The wait is never below one second: 0, -3 and null are all raised to 1 s, while 7 is kept as 7
  // s.
  test.each([
    [0, 1_000],
    [-3, 1_000],
    [null, 1_000],
    [7, 7_000],
  ])("with an estimate of %s s is asked for again after %i ms", async (seconds, waitMs) => {
    const getSession = vi.fn(async () => ended);
    const data = createPracticeSessionData(fakePracticeSessionServices(ended, [], { getSession }));
    data.init(finalizing(seconds));
    // Stopping one millisecond short proves the poll doesn't come early; the next millisecond
    // fires it.
    await vi.advanceTimersByTimeAsync(waitMs - 1);
    expect([getSession.mock.calls.length, data.get().session.state]).toEqual([0, "loading"]);
    await vi.advanceTimersByTimeAsync(1);
    expect([getSession.mock.calls.length, data.get().session.state]).toEqual([1, "data"]);
  });

  test("is shown once graded, and its tasks are asked for once", async () => {
    // The first poll comes after 1 s and still finds grading under way with an estimate of 2 s, so
    // the second comes 2 s later, at 3 s in total.
    const replies = [finalizing(2), ended];
    const getTasks = vi.fn(async () => ({
      tasks: sessionTasks(2),
      pageSize: 2,
      nextPageToken: null,
    }));
    const data = createPracticeSessionData(
      fakePracticeSessionServices(ended, [], {
        getSession: async () => replies.shift() ?? ended,
        getTasks,
      }),
    );
    const shown: PracticeSession[] = [];
    data.subscribe(() => {
      const { session } = data.get();
      // The store also notifies when tasks arrive, so the same session object is recorded only
      // once in a row.
      if (session.state === "data" && shown.at(-1) !== session.value) shown.push(session.value);
    });
    data.init(finalizing(1));
    await vi.advanceTimersByTimeAsync(3_000);
    expect([shown, getTasks.mock.calls.length, data.get().tasks?.length]).toEqual([[ended], 1, 2]);
  });

  test("a poll that answers after a newer session was shown leaves the newer one", async () => {
    let answer: (session: PracticeSession) => void = () => {};
    const data = createPracticeSessionData(
      fakePracticeSessionServices(ended, [], {
        // The reply stays pending until the test calls `answer`, which lets a second `init`
        // overtake it.
        getSession: () => new Promise((resolve) => (answer = resolve)),
      }),
    );
    data.init(finalizing(1));
    await vi.advanceTimersByTimeAsync(1_000);
    const newer = makePracticeSession({ state: "ended", taskCount: 9 });
    data.init(newer);
    // The old poll belongs to an earlier generation than the second `init`, so its result must
    // change nothing.
    answer(ended);
    await vi.advanceTimersByTimeAsync(5_000);
    const { session } = data.get();
    expect(session.state === "data" && session.value).toBe(newer);
  });

  test("stops waiting after its limit with an error, and a retry waits again", async () => {
    const getSession = vi.fn(async () => finalizing(60));
    const data = createPracticeSessionData(fakePracticeSessionServices(ended, [], { getSession }));
    data.init(finalizing(60));
    // Polls come every 60 s, and the limit is checked only after a reply, so the extra minute
    // leaves room for the poll that ends the wait.
    await vi.advanceTimersByTimeAsync(gradingWaitLimitMs + 60_000);
    expect(data.get().session.state).toBe("error");
    const asked = getSession.mock.calls.length;
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    // A failed wait leaves no timer behind: ten more minutes add no request.
    expect(getSession.mock.calls.length).toBe(asked);
    getSession.mockResolvedValue(ended);
    // The retry starts over from the last polled session, whose estimate is 60 s, so the result is
    // due a full minute later.
    data.retry();
    expect(data.get().session.state).toBe("loading");
    await vi.advanceTimersByTimeAsync(60_000);
    expect(data.get().session.state).toBe("data");
  });
});

test("a given page of tasks is taken as it is, and no page is asked for", async () => {
  const getTasks = vi.fn();
  const data = createPracticeSessionData(fakePracticeSessionServices(ended, [], { getTasks }));
  data.init(ended, { tasks: sessionTasks(3), pageSize: 3, nextPageToken: null });
  await vi.advanceTimersByTimeAsync(0);
  expect([data.get().tasks?.length, getTasks.mock.calls.length]).toEqual([3, 0]);
});

test("pages follow one another into one list; a failed page says so and is tried again", async () => {
  // The second page holds only the third task, so the joined list has 2 + 1 = 3 entries.
  const [first, second] = [sessionTasks(2), sessionTasks(3).slice(2)];
  const replies: (() => Promise<PracticeSessionTasksPage>)[] = [
    async () => ({ tasks: first, pageSize: 2, nextPageToken: "1" }),
    async () => Promise.reject(new Error("offline")),
    async () => ({ tasks: second, pageSize: 1, nextPageToken: null }),
  ];
  const tokens: string[] = [];
  const data = createPracticeSessionData(
    fakePracticeSessionServices(ended, [], {
      getTasks: (_, token) => {
        tokens.push(token);
        const reply = replies.shift();
        return reply === undefined ? Promise.reject(new Error("no more pages")) : reply();
      },
    }),
  );
  data.init(ended);
  await vi.advanceTimersByTimeAsync(0);
  // The tasks of the first page stay in place when the second page fails.
  expect([data.get().tasks?.length, data.get().tasksError]).toEqual([2, expect.any(Error)]);
  data.retry();
  await vi.advanceTimersByTimeAsync(0);
  // The retry repeats only the failed page: token "1" is asked for twice, "0" once.
  expect([data.get().tasks?.length, data.get().tasksError, tokens]).toEqual([
    3,
    null,
    ["0", "1", "1"],
  ]);
});
