/*
 * Tests when frame sampling starts, which frames it counts and when it ends, on a hand-driven
 * clock in place of the browser's frames. `sampled` installs the fake frames, starts the sampler
 * and collects the batches it delivers. A test then gives a sign, waits a microtask where the sign
 * is a mutation, and passes time to draw the frames asked for.
 */
import { afterEach, expect, test, vi } from "vitest";
import { animationFrames } from "./animation_frames";

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // `running` defines this directly on the document, which the two restore calls above do not
  // undo.
  Reflect.deleteProperty(document, "getAnimations");
  document.body.replaceChildren();
});

/** Animation frames drawn by hand, on a clock that moves only when told. */
function fakeFrames() {
  let now = 1000;
  let ids = 0;
  let ran = 0;
  const asked = new Map<number, FrameRequestCallback>();
  vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => {
    asked.set(++ids, callback);
    return ids;
  });
  vi.stubGlobal("cancelAnimationFrame", (id: number) => asked.delete(id));
  // The sampler takes the start of its first span from `performance.now` and later times from the
  // callback's argument; both come from this one clock, so the spans are exact.
  vi.spyOn(performance, "now").mockImplementation(() => now);
  return {
    ran: () => ran,
    asked: () => asked.size > 0,
    /** Lets `ms` pass, drawing a frame `everyMs` apart whenever one is asked for. */
    pass(ms: number, everyMs = 16) {
      const end = now + ms;
      // Draws at whole intervals only: `pass(40, 40)` has room for one frame, and `pass(5000)` for
      // 312, with the last 8 ms passing undrawn. Time moves on even when no frame is asked for.
      while (now + everyMs <= end) {
        now += everyMs;
        // Copied and cleared before the callbacks run, because a callback asks for the next frame,
        // and that request must wait for the next turn of the loop.
        const due = [...asked.values()];
        asked.clear();
        ran += due.length;
        for (const callback of due) callback(now);
      }
      now = end;
    },
  };
}

function sampled() {
  const frames = fakeFrames();
  const batches: number[][] = [];
  const dispose = animationFrames((spans) => batches.push([...spans]));
  return { frames, batches, dispose };
}

// Mutation records arrive in a microtask.
const settle = () => Promise.resolve();

const change = async () => {
  document.body.append(document.createElement("div"));
  await settle();
};

/**
 * `configurable` lets a later call define the property again and lets the clean-up delete it.
 */
const running = (animations: { playState: string }[]) =>
  Object.defineProperty(document, "getAnimations", { value: () => animations, configurable: true });

test("a page at rest asks for no frame", () => {
  const { frames, batches } = sampled();
  frames.pass(5000);
  expect(frames.ran()).toBe(0);
  expect(batches).toEqual([]);
});

/** A change before each of `count` frames, so that the sampling goes on. */
async function changedFrames(frames: ReturnType<typeof fakeFrames>, count: number) {
  for (let frame = 0; frame < count; frame++) {
    await change();
    frames.pass(16);
  }
}

test("a change samples the frames that draw it, and the first frame with nothing new ends it uncounted", async () => {
  const { frames, batches } = sampled();
  await change();
  expect(frames.asked()).toBe(true);
  // The change came at 1000, so the frame at 1016 counts 16 ms. The pointer move signs the next
  // frame, at 1056, which counts 40 ms. The frame at 1072 has no sign before it, so it ends the
  // sampling and delivers the batch.
  frames.pass(16);
  document.dispatchEvent(new Event("pointermove"));
  frames.pass(40, 40);
  frames.pass(2000);
  // The frame after the pointer's is the sampling's own: the page drew nothing new in it.
  expect(batches).toEqual([[16, 40]]);
  expect(frames.asked()).toBe(false);
  const ran = frames.ran();
  frames.pass(5000);
  expect(frames.ran()).toBe(ran);
});

/**
 * Attached to the body so that its events pass through the document, where the sampler listens in
 * the capture phase; that is how even a scroll event that does not bubble is heard.
 */
const element = () => {
  const input = document.createElement("input");
  document.body.append(input);
  return input;
};

test.each<[string, (target: HTMLElement) => void]>([
  ["a press", (target) => target.dispatchEvent(new Event("pointerdown", { bubbles: true }))],
  ["a pointer move", (target) => target.dispatchEvent(new Event("pointermove", { bubbles: true }))],
  ["a key", (target) => target.dispatchEvent(new Event("keydown", { bubbles: true }))],
  ["typing", (target) => target.dispatchEvent(new Event("input", { bubbles: true }))],
  ["a wheel turn", (target) => target.dispatchEvent(new Event("wheel", { bubbles: true }))],
  [
    "an element's scroll, which does not bubble",
    (target) => target.dispatchEvent(new Event("scroll")),
  ],
  [
    "a CSS animation",
    (target) => target.dispatchEvent(new Event("animationstart", { bubbles: true })),
  ],
  [
    "a CSS animation's next round",
    (target) => target.dispatchEvent(new Event("animationiteration", { bubbles: true })),
  ],
  [
    "a CSS transition",
    (target) => target.dispatchEvent(new Event("transitionrun", { bubbles: true })),
  ],
  ["a resize", () => window.dispatchEvent(new Event("resize"))],
  ["the page coming into view", () => document.dispatchEvent(new Event("visibilitychange"))],
  ["an attribute", (target) => target.setAttribute("aria-busy", "true")],
  ["a text", (target) => target.append("a")],
])("%s starts the sampling", async (_, sign) => {
  const target = element();
  const { frames } = sampled();
  // The target was added before the sampler began to observe, so even after this wait no frame may
  // have been asked for.
  await settle();
  expect(frames.asked()).toBe(false);
  sign(target);
  // The dispatched events sign at once; the attribute and text cases need this wait for their
  // mutation records.
  await settle();
  expect(frames.asked()).toBe(true);
});

test("signs while sampling, or a running animation, keep it going", async () => {
  const { frames, batches } = sampled();
  await changedFrames(frames, 10);
  expect(frames.asked()).toBe(true);
  running([{ playState: "running" }, { playState: "finished" }]);
  frames.pass(2000);
  expect(frames.asked()).toBe(true);
  running([{ playState: "finished" }]);
  // The sampler looks for running animations again 300 ms after it last saw one, so 400 ms is
  // enough for it to look, find only a finished one and stop.
  frames.pass(400);
  expect(frames.asked()).toBe(false);
  // Every frame drawn while the page changed or animated counts, from the first change's on.
  const counted = batches.flat();
  // Ten changed frames and 2000 / 16 = 125 animated ones make 135. The frames drawn before the
  // sampler looks again, 8 with these times, take the count above that.
  expect(counted.length).toBeGreaterThan(10 + 2000 / 16);
  expect(counted.every((span) => span === 16)).toBe(true);
});

test("out of view nothing is sampled, and the time away is no frame", async () => {
  const { frames, batches } = sampled();
  await changedFrames(frames, 2);
  const visibility = vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
  document.dispatchEvent(new Event("visibilitychange"));
  expect(frames.asked()).toBe(false);
  expect(batches).toEqual([[16, 16]]);
  // A change while hidden is ignored, so the 5000 ms pass without a frame and the count stays at
  // the two drawn before.
  await change();
  frames.pass(5000);
  expect(frames.ran()).toBe(2);
  visibility.mockReturnValue("visible");
  // Coming back starts a new span: the frame 16 ms later counts 16 ms, not the 5016 ms since the
  // last frame before the page was hidden.
  document.dispatchEvent(new Event("visibilitychange"));
  frames.pass(16);
  frames.pass(2000);
  expect(
    batches
      .slice(1)
      .flat()
      .every((span) => span === 16),
  ).toBe(true);
});

test("once disposed, no sign asks for a frame and nothing more is reported", async () => {
  const target = element();
  const { frames, batches, dispose } = sampled();
  await changedFrames(frames, 3);
  // Disposing cancels the pending frame and drops the three spans collected so far without
  // delivering them, which is why no batch is expected at the end.
  dispose();
  expect(frames.asked()).toBe(false);
  await change();
  target.dispatchEvent(new Event("pointerdown", { bubbles: true }));
  window.dispatchEvent(new Event("resize"));
  frames.pass(2000);
  expect(frames.ran()).toBe(3);
  expect(batches).toEqual([]);
});
