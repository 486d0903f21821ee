/*
 * Drives the attachments poller with fake timers and mocked reads, to fix when it asks for
 * unfinished attachments and how the answers change its list. A helper builds a poller for topic
 * t1, sets the current route and returns the mocks so requests can be counted. Time moves only
 * when a test advances it; advancing by zero lets the first load and poll settle without reaching
 * a tick.
 */
import { Identifier } from "@tavimo/shared/data";
import { setLoggerClients } from "@tavimo/tav_monitoring";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { UserGeneratedAttachment } from "../../domain/user_generated_attachment";
import {
  type AttachmentsPollerServices,
  attachmentPollIntervalMs,
  userTopicAttachmentsPoller,
} from "./user_topic_attachments_poller";

const identifier = (id: string) => new Identifier(`user_generated_topics/t1/attachments/${id}`);
const pending = (id: string): UserGeneratedAttachment => ({
  identifier: identifier(id),
  name: id,
  status: "pending",
  fileUploadIdentifier: null,
});
const processed = (id: string): UserGeneratedAttachment => ({
  identifier: identifier(id),
  name: id,
  status: "processed",
  content: { kind: "other", url: `https://f/${id}` },
});
const failed = (id: string): UserGeneratedAttachment => ({
  identifier: identifier(id),
  name: id,
  status: "failed",
  error: { code: "video-without-audio" },
});

const warnings: string[] = [];
// Fake timers must be in place before a test builds its poller, or its interval would run on the
// real clock.
beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, because the array is a constant that the logger client below writes to.
  warnings.length = 0;
  setLoggerClients([
    { message() {}, warning: (text) => void warnings.push(text), error() {}, fatal() {} },
  ]);
});
// Timers and logger clients are global, so both are put back to keep one test from affecting the
// next.
afterEach(() => {
  vi.useRealTimers();
  setLoggerClients([]);
});

/** A poller over the given list whose single reads answer from `answers`. */
function poller(
  list: readonly UserGeneratedAttachment[],
  getOne: AttachmentsPollerServices["getOne"],
  routeTopic: string | null = "t1",
) {
  const services = {
    getAll: vi.fn(async () => list),
    getOne: vi.fn(getOne),
    // Passes the error through unchanged; the test of a failed load supplies its own mapping.
    loadError: (error: unknown) => error,
  };
  const created = userTopicAttachmentsPoller("t1", services);
  // Set in the same turn as the creation, before any promise can settle, so the poll that follows
  // the load already knows the route.
  created.setCurrentRouteTopicId(routeTopic);
  return { poller: created, services };
}

/**
 * Turns the state into strings such as `a:pending`, or the bare state name when there is no data,
 * so one assertion covers order and status.
 */
const names = (state: ReturnType<ReturnType<typeof poller>["poller"]["state"]["get"]>) =>
  state.state === "data" ? state.value.map((a) => `${a.name}:${a.status}`) : state.state;

describe("polling a topic's attachments", () => {
  test("nothing awaited, no request", async () => {
    const { services } = poller([processed("a")], async () => processed("a"));
    await vi.advanceTimersByTimeAsync(3 * attachmentPollIntervalMs);
    expect(services.getOne).not.toHaveBeenCalled();
  });

  test("asks at once and every 15 s; a finished one replaces its item, the rest go on", async () => {
    // Plays the server's progress: a is finished from round 1 and c from round 2. The mock reads
    // it when called, so raising it changes the answers of the next poll.
    let round = 0;
    const { poller: p, services } = poller(
      [pending("a"), processed("b"), pending("c")],
      async (id) =>
        id === "a" && round >= 1
          ? processed("a")
          : id === "c" && round >= 2
            ? failed("c")
            : pending(id),
    );
    await vi.advanceTimersByTimeAsync(0);
    // One read each for a and c; b is already processed and isn't asked about.
    expect(services.getOne).toHaveBeenCalledTimes(2);
    round = 1;
    // Stops one millisecond short of the tick to show that nothing is asked early; the next step
    // of 1 ms reaches it.
    await vi.advanceTimersByTimeAsync(attachmentPollIntervalMs - 1);
    expect(services.getOne).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(names(p.state.get())).toEqual(["a:processed", "b:processed", "c:pending"]);
    round = 2;
    await vi.advanceTimersByTimeAsync(attachmentPollIntervalMs);
    // Now that a is finished, c is the only one still asked about.
    expect(services.getOne).toHaveBeenLastCalledWith("c", "t1");
    expect(names(p.state.get())).toEqual(["a:processed", "b:processed", "c:failed"]);
    // Nothing left to wait for: the timer has stopped.
    await vi.advanceTimersByTimeAsync(3 * attachmentPollIntervalMs);
    // Two reads in the first poll, two in the second and one in the third make five, and three
    // more intervals add none.
    expect(services.getOne).toHaveBeenCalledTimes(5);
  });

  test("only while a screen of this topic is the current route", async () => {
    const { poller: p, services } = poller([pending("a")], async () => pending("a"), "other");
    await vi.advanceTimersByTimeAsync(2 * attachmentPollIntervalMs);
    expect(services.getOne).not.toHaveBeenCalled();
    // The route comes back exactly at the second tick, so the next one is a full interval away.
    p.setCurrentRouteTopicId("t1");
    // Coming back waits for the next tick.
    await vi.advanceTimersByTimeAsync(attachmentPollIntervalMs - 1);
    expect(services.getOne).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(services.getOne).toHaveBeenCalledTimes(1);
    // Null means that no topic's screen is the current route, which pauses polling just as another
    // topic's id does.
    p.setCurrentRouteTopicId(null);
    await vi.advanceTimersByTimeAsync(2 * attachmentPollIntervalMs);
    expect(services.getOne).toHaveBeenCalledTimes(1);
  });

  test("a failed poll is logged and the next tick asks again", async () => {
    // Read at call time, so clearing it later lets the next poll succeed.
    let fail = true;
    const { poller: p } = poller([pending("a")], async () => {
      if (fail) throw new Error("offline");
      return processed("a");
    });
    await vi.advanceTimersByTimeAsync(0);
    // The first poll counts as #1, and the warning names the topic it belongs to.
    expect(warnings.join()).toContain("[UserTopicAttachmentsNotifier.t1] Poll #1 failed");
    fail = false;
    await vi.advanceTimersByTimeAsync(attachmentPollIntervalMs);
    expect(names(p.state.get())).toEqual(["a:processed"]);
  });

  test("a tick while the last poll is under way is skipped", async () => {
    // An answer takes 20 s against an interval of 15 s. The poll begun at 0 is still open at the
    // 15 s tick, which is skipped; it ends at 20 s, so the tick at 30 s asks again.
    const { services } = poller(
      [pending("a")],
      () => new Promise((resolve) => setTimeout(() => resolve(pending("a")), 20_000)),
    );
    await vi.advanceTimersByTimeAsync(attachmentPollIntervalMs);
    expect(services.getOne).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(attachmentPollIntervalMs);
    expect(services.getOne).toHaveBeenCalledTimes(2);
  });

  test("a finished attachment the list lacks is added at its end; after dispose nothing changes", async () => {
    const { poller: p, services } = poller([pending("a")], async () => processed("z"));
    // Applies to the first read only, which leaves a pending; later reads answer with z, an id the
    // list doesn't hold.
    services.getOne.mockImplementationOnce(async () => pending("a"));
    await vi.advanceTimersByTimeAsync(0);
    // Polls at once without waiting for a tick, so z arrives although no time has passed.
    p.subscribeAllPendingAttachments();
    await vi.advanceTimersByTimeAsync(0);
    // The answer is placed by its own identifier and not by the id asked for, so a stays pending.
    expect(names(p.state.get())).toEqual(["a:pending", "z:processed"]);
    p.dispose();
    await vi.advanceTimersByTimeAsync(3 * attachmentPollIntervalMs);
    // Since a is still pending, a running timer would have asked again; the count staying at two
    // shows that it was stopped.
    expect(services.getOne).toHaveBeenCalledTimes(2);
  });

  test("a failed load is an error and starts no timer", async () => {
    // Built by hand because the helper's list read always succeeds.
    const services = {
      getAll: vi.fn(async () => Promise.reject(new Error("500"))),
      getOne: vi.fn(),
      loadError: (error: unknown) => ({ shown: String(error) }),
    };
    const p = userTopicAttachmentsPoller("t1", services);
    // The route matches the topic, so it can't be the reason why nothing is polled.
    p.setCurrentRouteTopicId("t1");
    await vi.advanceTimersByTimeAsync(2 * attachmentPollIntervalMs);
    // The state holds what `loadError` returned, not the raw error.
    expect(p.state.get()).toMatchObject({ state: "error", error: { shown: "Error: 500" } });
    expect(services.getOne).not.toHaveBeenCalled();
  });
});
