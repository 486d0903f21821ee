/*
 * Drives the controller against a small fake runtime and checks which animations are applied, in
 * what order and at what time. `artboardOf` builds an artboard from tuples of name, duration in
 * frames and loop value, and the fake instances log to the shared `applied` list, so a test that
 * reads the list empties it first. A controller needs `init` with an artboard before it is
 * stepped. The last block checks separately how the animation's name is chosen.
 */
import type { Artboard, RiveCanvas } from "@rive-app/canvas-advanced";
import { describe, expect, test } from "vitest";
import { animationNameOf } from "./tavimo_rive";
import { TavimoRiveController } from "./tavimo_rive_controller";

// A runtime of timeline animations only: each instance records when it was applied.
interface FakeAnimation {
  readonly name: string;
  readonly duration: number;
  readonly fps: number;
  /**
   * Zero marks a one-shot; any other value loops.
   */
  readonly loopValue: number;
}
const applied: string[] = [];
class FakeInstance {
  time = 0;
  constructor(readonly animation: FakeAnimation) {}
  apply() {
    applied.push(`${this.animation.name}@${this.time}`);
  }
  // As the runtime does: a one-shot reports that it is done after a step of no time, too.
  advance(seconds: number) {
    // Time stops at the end, without wrapping even for a loop: 30 frames at 60 fps stay at 0.5 s.
    this.time = Math.min(this.time + seconds, this.animation.duration / this.animation.fps);
    return (
      this.animation.loopValue !== 0 ||
      (seconds > 0 && this.time < this.animation.duration / this.animation.fps)
    );
  }
  /**
   * The controller deletes its instances each time it is initialised again, as in the handover to
   * idle.
   */
  delete() {}
}
const rive = { LinearAnimationInstance: FakeInstance } as unknown as RiveCanvas;
const artboardOf = (...animations: [string, number, number][]) => {
  const list: FakeAnimation[] = animations.map(([name, duration, loopValue]) => ({
    name,
    duration,
    fps: 60,
    loopValue,
  }));
  return {
    animationCount: () => list.length,
    animationByIndex: (index: number) => list[index],
    advance: () => true,
  } as unknown as Artboard;
};

describe("the animation controller", () => {
  test("a prominent animation the file lacks falls back to its idle one", () => {
    const controller = new TavimoRiveController(rive, "primary_prominent", []);
    // The capitals check that the lookup ignores case; the name reported afterwards is the
    // controller's own lower-case fallback.
    expect(controller.init(artboardOf(["Primary_Idle", 60, 1]))).toBe(true);
    expect(controller.animationName).toBe("primary_idle");
  });

  test("an animation the file lacks attaches nothing", () => {
    expect(new TavimoRiveController(rive, "wave", []).init(artboardOf(["idle", 60, 1]))).toBe(
      false,
    );
  });

  test("secondaries are applied first, so the main animation wins", () => {
    applied.length = 0;
    const controller = new TavimoRiveController(rive, "run", ["blink", "missing"]);
    const artboard = artboardOf(["run", 60, 1], ["blink", 30, 1]);
    controller.init(artboard);
    controller.apply(artboard, 0.5);
    // Both stand at 0 because a frame applies before it advances; "missing" is skipped without an
    // error.
    expect(applied).toEqual(["blink@0", "run@0"]);
  });

  test.each([
    ["a one-shot hands over to the idle animation", "primary_prominent", "primary_idle", true],
    ["the still animation ends and stays", "primary_static", "primary_static", false],
  ])("%s", (_, name, after, active) => {
    const controller = new TavimoRiveController(rive, name, []);
    const artboard = artboardOf(
      ["primary_prominent", 30, 0],
      ["primary_static", 30, 0],
      ["primary_idle", 60, 1],
    );
    controller.init(artboard);
    // One second outlasts the 0.5 s one-shot, so this single step ends it. A static name never
    // looks for the idle animation, although this artboard has one.
    controller.apply(artboard, 1);
    expect(controller.animationName).toBe(after);
    expect(controller.active).toBe(active);
  });

  test("a one-shot plays from its first frame to its end before it hands over", () => {
    applied.length = 0;
    const controller = new TavimoRiveController(rive, "solution", []);
    const artboard = artboardOf(["solution", 30, 0], ["primary_idle", 60, 1]);
    controller.init(artboard);
    // The step of 0 reports done but is ignored; the next two bring the time to 0.25 and 0.5,
    // where idle takes over for the fourth.
    for (const step of [0, 0.25, 0.25, 0.25]) controller.apply(artboard, step);
    expect(applied).toEqual(["solution@0", "solution@0", "solution@0.25", "primary_idle@0"]);
    expect(controller.animationName).toBe("primary_idle");
  });

  test("advancing to a fraction shows that point of the main animation and stops", () => {
    applied.length = 0;
    const controller = new TavimoRiveController(rive, "flat", []);
    const artboard = artboardOf(["flat", 30, 0]);
    controller.init(artboard);
    controller.advanceTo(artboard, 1);
    // The whole of 30 frames at 60 fps is 0.5 s.
    expect(applied).toEqual(["flat@0.5"]);
    expect(controller.active).toBe(false);
  });
});

describe("the animation's name", () => {
  test.each([
    ["icon_idle", null, false, "icon_idle"],
    ["icon_idle", null, true, "primary_static"],
    ["custom", "wave", false, "wave"],
    ["custom", null, true, null],
  ] as const)("%s (%s) with animations off %s plays %s", (animation, custom, off, name) => {
    expect(animationNameOf(animation, custom, off)).toBe(name);
  });
});
