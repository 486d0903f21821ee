/*
 * Drives the icon's stage with a fake runtime, checking that frames are requested only while the
 * state machine still plays, and that repeated redraws share one pending frame which disposal
 * cancels.
 */
import { describe, expect, test } from "vitest";
import { fakeIconRuntime } from "../testing/fake_icon_runtime";
import { navigationIconStage } from "./navigation_icon_stage";

describe("a navigation icon's stage", () => {
  test("draws while the state machine plays and stops once it settled", () => {
    const runtime = fakeIconRuntime(3);
    const stage = navigationIconStage(runtime.loaded, "Home", document.createElement("canvas"));
    stage.show(false, true);
    expect(runtime.runFrames()).toBe(1);

    runtime.change();
    stage.show(true, false);
    // The look goes in through the machine's input. Three frames then report that the machine
    // still plays and each asks for a successor; the fourth reports it settled and asks for none.
    expect(runtime.input.value).toBe(true);
    // The frames of the change, the last one drawing the settled look; then nothing runs.
    expect(runtime.runFrames()).toBe(4);
    expect(runtime.drawn.at(-1)).toBe(true);
    expect(runtime.pendingFrames()).toBe(0);
  });

  test("a redraw asks for one frame however often it is asked, and none after disposal", () => {
    const runtime = fakeIconRuntime(0);
    const stage = navigationIconStage(runtime.loaded, "Home", document.createElement("canvas"));
    stage.redraw();
    stage.redraw();
    expect(runtime.pendingFrames()).toBe(1);
    expect(runtime.runFrames()).toBe(1);
    stage.redraw();
    stage.dispose();
    expect(runtime.pendingFrames()).toBe(0);
  });
});
