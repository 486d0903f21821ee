/*
 * Checks that a subject replays its latest value to each new listener, keeps that value ahead of
 * newer ones and does not replay errors, and that a throwing stream factory is logged. What
 * listeners receive goes into plain arrays, so a test can look both before and after the microtask
 * that carries the replay.
 */
import type { Logger } from "@tavimo/shared/utils";
import { pairwise } from "rxjs";
import { describe, expect, test, vi } from "vitest";
import { CustomBehaviorSubject } from "./custom_behavior_subject";
import { deferStream } from "./defer_stream";

/**
 * An error is stored as a pair in the same array, which shows its place among the values.
 */
const collect = <T>(subject: CustomBehaviorSubject<T>) => {
  const seen: unknown[] = [];
  subject.stream.subscribe({ next: (v) => seen.push(v), error: (e) => seen.push(["error", e]) });
  return seen;
};
/**
 * Subscribing queues the replay first, so a tick awaited afterwards resumes only once it has run.
 */
const tick = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe("CustomBehaviorSubject", () => {
  test("an empty subject hands on what is added later", () => {
    const subject = new CustomBehaviorSubject<number>();
    const seen = collect(subject);
    subject.add(1);
    subject.add(2);
    expect(seen).toEqual([1, 2]);
  });

  test("the latest value comes in the next microtask, or at once before a newer value", async () => {
    const subject = CustomBehaviorSubject.seeded(0);
    const later = collect(subject);
    expect(later).toEqual([]);
    await tick();
    expect(later).toEqual([0]);
    const racing = collect(subject);
    // Without a tick in between, the live 1 pushes the pending 0 out ahead of itself; the
    // microtask then finds it already added.
    subject.add(1);
    expect(racing).toEqual([0, 1]);
  });

  test("an error reaches the listeners of the moment only", async () => {
    const subject = CustomBehaviorSubject.seeded("a");
    const before = collect(subject);
    await tick();
    const failure = new Error("offline");
    subject.addError(failure);
    // The error ended the subscription behind `before` but left the latest value alone, so this
    // later listener still gets "a".
    const after = collect(subject);
    await tick();
    expect(before).toEqual(["a", ["error", failure]]);
    expect(after).toEqual(["a"]);
  });

  test("a stored absent value counts as a value", async () => {
    const subject = new CustomBehaviorSubject<string | undefined>();
    // Each stored value is wrapped in an object, so `undefined` differs from having none.
    subject.add(undefined);
    expect(subject.hasValue).toBe(true);
    expect(subject.value).toBeUndefined();
    const seen = collect(subject);
    await tick();
    expect(seen).toEqual([undefined]);
  });

  test("first waits for the next value when there is none", async () => {
    const subject = new CustomBehaviorSubject<number>();
    // Reading the getter already subscribes, so the 5 added next reaches it live.
    const first = subject.first;
    subject.add(5);
    await expect(first).resolves.toBe(5);
  });

  test("pairs of consecutive users compare each with the previous one", () => {
    const subject = new CustomBehaviorSubject<string>();
    const pairs: unknown[] = [];
    subject.stream.pipe(pairwise()).subscribe((pair) => pairs.push(pair));
    for (const user of ["u1", "u1", "u2"]) subject.add(user);
    expect(pairs).toEqual([
      ["u1", "u1"],
      ["u1", "u2"],
    ]);
  });
});

test("a defer stream whose factory throws gives one logged error and ends", () => {
  const logger = { warning: vi.fn(), error: vi.fn() } satisfies Logger;
  const events: string[] = [];
  // The factory runs, and throws, only on subscribing.
  deferStream(() => {
    throw new Error("broken");
  }, logger).subscribe({ error: () => events.push("error"), complete: () => events.push("done") });
  expect(events).toEqual(["error"]);
  expect(logger.error).toHaveBeenCalledTimes(1);
});
