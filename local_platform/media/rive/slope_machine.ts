/*
 * Describes one artboard as plain data: a few fixed shapes, short animations made by the helpers,
 * and a state machine that picks which of them play. Each of the machine's four layers listens to
 * one input and animates one property: the line's rotation, the triangle's opacity, the line's y
 * and the line's scaleY. As no two layers touch the same property of the same shape, they can run
 * side by side without overwriting each other. The helpers refer to the shapes "line" and
 * "triangle" by name, and the scene builder throws if a shape is renamed without them.
 */
import type { AnimationSpec, ArtboardSpec, TransitionSpec } from "./rive_scene";

/**
 * These are ARGB values whose top byte is ff, so each colour is fully opaque; the triangle is
 * hidden through its shape's opacity instead.
 */
const ink = 0xff334155;
const green = 0xff2a7f62;
const orange = 0xffe76f51;
const paper = 0xfff8fafc;

// The line's slope as a rotation in radians (y grows downwards on the artboard).
const slope = { flat: -0.05, idle: -0.46, steep: -1.05 } as const;

/**
 * Turns the line between two angles in 30 frames, half a second at the default 60 fps. As y grows
 * downwards, a negative angle lifts the right end: -0.46 radians is about 26 degrees upwards and
 * -1.05 about 60. The last key frame sits on the duration, so the two numbers have to change
 * together.
 */
const rotate = (
  name: string,
  from: number,
  to: number,
  loop: AnimationSpec["loop"],
): AnimationSpec => ({
  name,
  duration: 30,
  loop,
  keys: [
    {
      shape: "line",
      property: "rotation",
      frames: [
        [0, from],
        [30, to],
      ],
    },
  ],
});

/**
 * Changes the triangle's opacity over 12 frames, a fifth of a second at 60 fps. With 0 and 1 it
 * fades in; with 0 and 0 it holds the triangle hidden for the whole animation, which suits a state
 * the layer starts in, since nothing shows up first and then fades.
 */
const show = (name: string, from: number, to: number): AnimationSpec => ({
  name,
  duration: 12,
  loop: "oneShot",
  keys: [
    {
      shape: "triangle",
      property: "opacity",
      frames: [
        [0, from],
        [12, to],
      ],
    },
  ],
});

/**
 * Here y is a position on the artboard, not a distance to move by. The line rests at 155, so 185
 * puts it 30 units lower for a negative b and 125 puts it 30 higher for a positive one. The single
 * key frame gives the target alone, with no starting position. A change to the line's own y in the
 * shapes has to be carried over to all three values.
 */
const shift = (name: string, y: number): AnimationSpec => ({
  name,
  duration: 12,
  loop: "oneShot",
  keys: [{ shape: "line", property: "y", frames: [[12, y]] }],
});

/** The line's stroke, widened and back, to point the learner at it. */
const thicken = (name: string, peak: number, frames: number): AnimationSpec => ({
  name,
  duration: frames,
  loop: "oneShot",
  keys: [
    {
      shape: "line",
      property: "scaleY",
      frames:
        peak === 1
          ? [[0, 1]]
          : [
              [0, 1],
              [frames / 2, peak],
              [frames, 1],
            ],
    },
  ],
});

/**
 * Both ends count as inside, while the transitions to "steep" and "flat" use strict comparisons
 * with the same limits, so each m belongs to exactly one state. With the limits 0.5 and 1.5, an m
 * of 1.5 leads from "steep" back to "idle" and stays there, as "idle" leaves for "steep" just
 * above 1.5. Making both sides inclusive would let the layer switch back and forth at a limit;
 * making both strict would leave a limit value without a way to "idle".
 */
const between = (to: string, low: number, high: number): TransitionSpec => ({
  to,
  conditions: [
    { input: "m", op: "greaterThanOrEqual", value: low },
    { input: "m", op: "lessThanOrEqual", value: high },
  ],
});

/**
 * The slope machine of the linear-functions lesson: a line through a grid that the inputs m (its
 * slope), b (where it crosses the y axis) and triangle (the slope triangle) drive; the trigger
 * highlight makes the line flash.
 */
export const slopeMachine: ArtboardSpec = {
  name: "slope",
  width: 400,
  height: 300,
  shapes: [
    { name: "paper", kind: "rectangle", x: 200, y: 150, width: 400, height: 300, fill: paper },
    { name: "x axis", kind: "rectangle", x: 210, y: 260, width: 340, height: 3, fill: ink },
    { name: "y axis", kind: "rectangle", x: 60, y: 150, width: 3, height: 260, fill: ink },
    {
      name: "triangle",
      kind: "rectangle",
      x: 190,
      y: 165,
      width: 60,
      height: 30,
      opacity: 0,
      stroke: { color: orange, thickness: 4 },
    },
    {
      name: "line",
      kind: "rectangle",
      x: 210,
      y: 155,
      width: 320,
      height: 8,
      rotation: slope.idle,
      cornerRadius: 4,
      fill: green,
    },
  ],
  animations: [
    {
      name: "idle",
      duration: 120,
      loop: "pingPong",
      keys: [
        {
          shape: "line",
          property: "rotation",
          frames: [
            [0, slope.idle - 0.04],
            [120, slope.idle + 0.04],
          ],
        },
      ],
    },
    rotate("flat", slope.idle, slope.flat, "oneShot"),
    rotate("steep", slope.idle, slope.steep, "oneShot"),
    show("triangle_on", 0, 1),
    show("triangle_off", 0, 0),
    shift("intercept_down", 185),
    shift("intercept_zero", 155),
    shift("intercept_up", 125),
    thicken("line_rest", 1, 1),
    thicken("line_flash", 2.5, 36),
  ],
  stateMachines: [
    {
      name: "State Machine",
      inputs: [
        { kind: "number", name: "m", value: 1 },
        { kind: "number", name: "b", value: 0 },
        { kind: "bool", name: "triangle", value: false },
        { kind: "trigger", name: "highlight" },
      ],
      layers: [
        {
          name: "slope",
          initial: "idle",
          states: [
            {
              name: "idle",
              animation: "idle",
              transitions: [
                { to: "steep", conditions: [{ input: "m", op: "greaterThan", value: 1.5 }] },
                { to: "flat", conditions: [{ input: "m", op: "lessThan", value: 0.5 }] },
              ],
            },
            {
              name: "flat",
              animation: "flat",
              transitions: [
                between("idle", 0.5, 1.5),
                { to: "steep", conditions: [{ input: "m", op: "greaterThan", value: 1.5 }] },
              ],
            },
            {
              name: "steep",
              animation: "steep",
              transitions: [
                between("idle", 0.5, 1.5),
                { to: "flat", conditions: [{ input: "m", op: "lessThan", value: 0.5 }] },
              ],
            },
          ],
        },
        {
          name: "triangle",
          initial: "hidden",
          states: [
            {
              name: "hidden",
              animation: "triangle_off",
              transitions: [{ to: "shown", conditions: [{ input: "triangle", op: "equal" }] }],
            },
            {
              name: "shown",
              animation: "triangle_on",
              transitions: [{ to: "hidden", conditions: [{ input: "triangle", op: "notEqual" }] }],
            },
          ],
        },
        {
          name: "intercept",
          initial: "zero",
          states: [
            {
              name: "zero",
              animation: "intercept_zero",
              transitions: [
                { to: "down", conditions: [{ input: "b", op: "lessThan", value: -0.5 }] },
                { to: "up", conditions: [{ input: "b", op: "greaterThan", value: 0.5 }] },
              ],
            },
            {
              name: "down",
              animation: "intercept_down",
              transitions: [
                { to: "zero", conditions: [{ input: "b", op: "greaterThanOrEqual", value: -0.5 }] },
              ],
            },
            {
              name: "up",
              animation: "intercept_up",
              transitions: [
                { to: "zero", conditions: [{ input: "b", op: "lessThanOrEqual", value: 0.5 }] },
              ],
            },
          ],
        },
        {
          // A state does not follow a transition back to itself: each firing moves between two
          // states of the one flash, so that every firing plays it from its start.
          name: "highlight",
          initial: "rest",
          states: [
            {
              name: "rest",
              animation: "line_rest",
              transitions: [{ to: "flash", conditions: [{ input: "highlight" }] }],
            },
            {
              name: "flash",
              animation: "line_flash",
              transitions: [{ to: "flash again", conditions: [{ input: "highlight" }] }],
            },
            {
              name: "flash again",
              animation: "line_flash",
              transitions: [{ to: "flash", conditions: [{ input: "highlight" }] }],
            },
          ],
        },
      ],
    },
  ],
};
