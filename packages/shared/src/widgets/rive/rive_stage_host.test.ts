/*
 * Drives the stage host through its messages, without a real worker, canvas or WebAssembly. Each
 * test gives it a function that collects its answers and one that supplies the runtime, then sends
 * messages and compares what was told. Frames run only when a test calls them, so drawing and
 * loading happen in a controlled order.
 */
import type { RiveCanvas } from "@rive-app/canvas-advanced";
import { describe, expect, test, vi } from "vitest";
import { type FromStage, stageHost, type ToStage } from "./rive_stage_host";

/**
 * Holds just the parts of the runtime these tests need. Every load returns the same file and
 * artboard, so call counts add up over all views in a test.
 */
function fakeRuntime() {
  const artboard = {
    bounds: { minX: 0, minY: 0, maxX: 40, maxY: 30 },
    animationCount: () => 0,
    advance: () => true,
    draw: vi.fn(),
    delete: vi.fn(),
  };
  // No artboard is found by name, which leaves the default one.
  const file = { defaultArtboard: () => artboard, artboardByName: () => null, unref: vi.fn() };
  const frames: (() => void)[] = [];
  const renderer = { clear() {}, save() {}, restore() {}, align() {} };
  const rive = {
    load: vi.fn(async (bytes: Uint8Array) => {
      // The text "broken" plays the part of bytes that can't be read.
      if (new TextDecoder().decode(bytes) === "broken") throw new Error("not a file");
      return file;
    }),
    makeRenderer: () => renderer,
    // Queues the frame without running it; the new length of the list serves as its handle.
    requestAnimationFrame: (run: () => void) => frames.push(run),
    cancelAnimationFrame: vi.fn(),
    LinearAnimationInstance: class {},
    Fit: { contain: "contain" },
    Alignment: { center: "center" },
  };
  return {
    rive: rive as unknown as RiveCanvas,
    artboard,
    file,
    frames,
    cancel: rive.cancelAnimationFrame,
  };
}

/**
 * The canvas starts at 0 by 0, so any other size found on it later was set by the host.
 */
const start = (id: number, text: string): ToStage => ({
  type: "start",
  id,
  canvas: { width: 0, height: 0 } as OffscreenCanvas,
  bytes: new TextEncoder().encode(text),
  artboardName: null,
  colorReplacements: null,
  playback: {
    name: "primary_idle",
    secondaryAnimations: [],
    stateMachines: [],
    completePreviousAnimationOnChange: false,
  },
  layout: { width: 80, height: 60, fit: "contain" },
});

describe("the worker that draws animations", () => {
  test("a started file draws each frame at its canvas's size until it is stopped", async () => {
    const runtime = fakeRuntime();
    const told: FromStage[] = [];
    const handle = stageHost(
      (message) => told.push(message),
      async () => runtime.rive,
    );
    const message = start(1, "RIVE");
    await handle(message);
    expect(told).toEqual([{ type: "ready", id: 1, bounds: runtime.artboard.bounds }]);
    // Sent after the start, this must replace the 80 by 60 layout by the time the next frame
    // draws.
    await handle({ type: "layout", id: 1, layout: { width: 200, height: 100, fit: "contain" } });
    runtime.frames.at(-1)?.();
    // The check of `type` narrows the message union, which gives access to `canvas`.
    expect(message.type === "start" && [message.canvas.width, message.canvas.height]).toEqual([
      200, 100,
    ]);
    expect(runtime.artboard.draw).toHaveBeenCalledTimes(1);
    await handle({ type: "stop", id: 1 });
    expect(runtime.cancel).toHaveBeenCalled();
    expect(runtime.artboard.delete).toHaveBeenCalled();
    expect(runtime.file.unref).toHaveBeenCalled();
  });

  test("bytes the runtime can't read tell the page so", async () => {
    const runtime = fakeRuntime();
    const told: FromStage[] = [];
    await stageHost(
      (message) => told.push(message),
      async () => runtime.rive,
    )(start(1, "broken"));
    expect(told).toEqual([{ type: "importFailed", id: 1 }]);
  });

  test("a runtime that can't load fails the start, and answers whether it is there", async () => {
    const told: FromStage[] = [];
    const handle = stageHost(
      (message) => told.push(message),
      () => Promise.reject(new Error("offline")),
    );
    // The promise must resolve even though the runtime was refused: the failure is told as a
    // message instead.
    await handle(start(1, "RIVE"));
    await handle({ type: "runtime" });
    expect(told).toEqual([
      { type: "error", id: 1, message: "offline" },
      { type: "runtime", ready: false },
    ]);
  });

  test("a view gone before its file loaded never starts, and what it last asked for wins", async () => {
    const runtime = fakeRuntime();
    let loaded: () => void = () => {};
    const slow = new Promise<void>((resolve) => {
      loaded = resolve;
    });
    const told: FromStage[] = [];
    const handle = stageHost(
      (message) => told.push(message),
      async () => {
        // Holds back the runtime for both starts, so the messages sent meanwhile arrive before any
        // file has loaded.
        await slow;
        return runtime.rive;
      },
    );
    const gone = handle(start(1, "RIVE"));
    // Handling a stop can't wait for the pending start, or this line would never finish, as
    // `loaded` is called only further down.
    await handle({ type: "stop", id: 1 });
    const kept = handle(start(2, "RIVE"));
    await handle({ type: "layout", id: 2, layout: { width: 10, height: 20, fit: "contain" } });
    loaded();
    await Promise.all([gone, kept]);
    expect(told).toEqual([{ type: "ready", id: 2, bounds: runtime.artboard.bounds }]);
    // View 2 is still running and keeps its file, so the one release belongs to view 1.
    expect(runtime.file.unref).toHaveBeenCalledTimes(1);
    runtime.frames.at(-1)?.();
    expect(runtime.artboard.draw).toHaveBeenCalledTimes(1);
  });
});
