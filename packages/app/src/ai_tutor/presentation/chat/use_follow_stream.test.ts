/*
 * Tests useFollowStream against a fake list and fake timers. The helper follow mounts the hook,
 * lets its first timers run and clears the scroll count, so each test counts only the jumps it
 * causes itself.
 */
import { renderHook } from "@testing-library/react";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { useFollowStream } from "./use_follow_stream";

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

/** A list 400 high whose content grows; scrolling by the user or the hook moves its offset. */
function scrollingList() {
  const list = document.createElement("div");
  document.body.append(list);
  // With a height of 400, the end of the list is at offset 600 to begin with.
  let content = 1000;
  Object.defineProperty(list, "clientHeight", { value: 400 });
  Object.defineProperty(list, "scrollHeight", { get: () => content });
  // Clamps as a browser would: a request for 1120 with 1120 of content lands on 720. It does not
  // call onScroll, so the hook hears only of the user's scrolls.
  const scrollTo = vi.fn(({ top }: ScrollToOptions) => {
    list.scrollTop = Math.min(top ?? 0, content - 400);
  });
  list.scrollTo = scrollTo as typeof list.scrollTo;
  return {
    list,
    scrollTo,
    grow: (by: number) => {
      content += by;
    },
    userScrollsTo: (offset: number, follow: { onScroll: () => void }) => {
      list.scrollTop = offset;
      follow.onScroll();
    },
  };
}

function follow(streaming: boolean, count = 1) {
  const view = scrollingList();
  const hook = renderHook((props) => useFollowStream(view.list, props.count, props.streaming), {
    initialProps: { count, streaming },
  });
  // Mounted without streaming, the hook schedules a settling jump at once; it must fire before the
  // mock is cleared.
  vi.runAllTimers();
  view.scrollTo.mockClear();
  return { ...view, hook };
}

test("a streaming answer pulls the view to its end as it grows", () => {
  const { hook, grow, scrollTo, list } = follow(true);
  grow(120);
  hook.result.current.onGrow();
  // The jump is delayed, so nothing moves until the 200 ms have passed.
  expect(scrollTo).not.toHaveBeenCalled();
  vi.advanceTimersByTime(200);
  expect(scrollTo).toHaveBeenCalledTimes(1);
  expect(list.scrollTop).toBe(720);
});

test("scrolling up while it streams stops the pull, scrolling back to the end resumes it", () => {
  const { hook, grow, scrollTo, userScrollsTo, list } = follow(true);
  // This sets the last known offset to 600, so the next scroll to 300 counts as a move up and
  // pauses.
  userScrollsTo(600, hook.result.current);
  userScrollsTo(300, hook.result.current);
  grow(100);
  hook.result.current.onGrow();
  vi.advanceTimersByTime(500);
  expect(scrollTo).not.toHaveBeenCalled();
  expect(list.scrollTop).toBe(300);

  // Within 20 px of the end the answer pulls again.
  userScrollsTo(690, hook.result.current);
  // Content was 1100, so 690 lay 10 px from the end at 700. It is now 1200, which puts the end at
  // 800.
  grow(100);
  hook.result.current.onGrow();
  vi.advanceTimersByTime(200);
  expect(scrollTo).toHaveBeenCalledTimes(1);
  expect(list.scrollTop).toBe(800);
});

test("a new message and the end of the stream bring the view to the end even when paused", () => {
  const { hook, grow, scrollTo, userScrollsTo } = follow(true);
  userScrollsTo(600, hook.result.current);
  userScrollsTo(100, hook.result.current);
  grow(200);
  hook.rerender({ count: 2, streaming: true });
  vi.advanceTimersByTime(200);
  expect(scrollTo).toHaveBeenCalledTimes(1);

  // Pauses the view again: the content is 1200, so offset 100 is 700 px from the end.
  userScrollsTo(100, hook.result.current);
  hook.rerender({ count: 2, streaming: false });
  vi.advanceTimersByTime(299);
  expect(scrollTo).toHaveBeenCalledTimes(1);
  vi.advanceTimersByTime(1);
  expect(scrollTo).toHaveBeenCalledTimes(2);
});

test("once the list has left the page nothing scrolls", () => {
  const { hook, grow, scrollTo, list } = follow(true);
  grow(100);
  hook.result.current.onGrow();
  // The timer is already running here, so the check has to happen when it fires.
  list.remove();
  vi.advanceTimersByTime(200);
  expect(scrollTo).not.toHaveBeenCalled();
});
