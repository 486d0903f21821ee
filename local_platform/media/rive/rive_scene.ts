/*
 * Turns a description of artboards, written with names, into the flat list of objects that
 * writeRiveStream encodes. artboardObjects writes the artboard, its shapes and its animations,
 * then calls machineObjects for each state machine. On the way names become numbers: shapes turn
 * into component ids, and animations, inputs and states into places in their lists. The order of
 * the pushes is therefore part of the result, and an object put in between shifts the ids after
 * it. A shape, animation, state or input name that can't be found throws while the list is built.
 */
import {
  conditionOps,
  interpolations,
  propertyKeys as k,
  loops,
  type PropertyKey,
  strokeCaps,
  strokeJoins,
  typeKeys as t,
} from "./rive_keys";
import type { RiveObject } from "./rive_stream";

export interface StrokeSpec {
  /** ARGB. */
  readonly color: number;
  readonly thickness: number;
  readonly cap?: keyof typeof strokeCaps;
  readonly join?: keyof typeof strokeJoins;
}

/** A point of a path, relative to its shape's position, with the radius its corner is rounded by. */
export type VertexSpec = readonly [x: number, y: number, radius?: number];

/** A filled or stroked rectangle, ellipse or path of straight edges, positioned by its centre. */
export type ShapeSpec = {
  /**
   * Animation keys find the shape by this name. If two shapes share it, keys reach the one listed
   * first, as shapes are registered in reverse and the later entry replaces the earlier.
   */
  readonly name: string;
  readonly x: number;
  readonly y: number;
  readonly rotation?: number;
  readonly opacity?: number;
  /** ARGB. */
  readonly fill?: number;
  readonly stroke?: StrokeSpec;
} & (
  | {
      readonly kind: "rectangle" | "ellipse";
      readonly width: number;
      readonly height: number;
      /**
       * Written for rectangles alone; 0 counts as no rounding and is left out.
       */
      readonly cornerRadius?: number;
    }
  | { readonly kind: "path"; readonly points: readonly VertexSpec[]; readonly closed: boolean }
);

export interface KeySpec {
  /** The name of a shape of the artboard. */
  readonly shape: string;
  readonly property: "x" | "y" | "rotation" | "scaleX" | "scaleY" | "opacity";
  /** Frame and value pairs. */
  readonly frames: readonly (readonly [number, number])[];
}

export interface AnimationSpec {
  readonly name: string;
  readonly fps?: number;
  /**
   * Counted in frames, like the positions in a key's frames: 30 at the default 60 fps lasts half a
   * second.
   */
  readonly duration: number;
  readonly loop: keyof typeof loops;
  readonly keys: readonly KeySpec[];
}

export type InputSpec =
  | { readonly kind: "number"; readonly name: string; readonly value: number }
  | { readonly kind: "bool"; readonly name: string; readonly value: boolean }
  /** Holds no value: firing it lets the transitions that wait for it pass once. */
  | { readonly kind: "trigger"; readonly name: string };

export interface ConditionSpec {
  readonly input: string;
  /** Needed but for a trigger, whose condition is its firing. */
  readonly op?: keyof typeof conditionOps;
  /** Compared with a number input; a bool input is true for "equal", false for "notEqual". */
  readonly value?: number;
}

export interface TransitionSpec {
  /** The name of the state it leads to. */
  readonly to: string;
  /**
   * An empty list makes a transition that waits for nothing, as a layer's entry uses to reach its
   * initial state.
   */
  readonly conditions: readonly ConditionSpec[];
  readonly durationMs?: number;
}

export interface StateSpec {
  readonly name: string;
  readonly animation: string;
  readonly transitions?: readonly TransitionSpec[];
}

export interface LayerSpec {
  readonly name: string;
  /** The state the layer starts in. */
  readonly initial: string;
  readonly states: readonly StateSpec[];
}

export interface StateMachineSpec {
  readonly name: string;
  readonly inputs: readonly InputSpec[];
  readonly layers: readonly LayerSpec[];
}

export interface ArtboardSpec {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  /** Back to front. */
  readonly shapes: readonly ShapeSpec[];
  readonly animations: readonly AnimationSpec[];
  readonly stateMachines?: readonly StateMachineSpec[];
}

/**
 * The satisfies clause makes the compiler reject a property added to KeySpec without a key here.
 */
const nodeKeys = {
  x: k.x,
  y: k.y,
  rotation: k.rotation,
  scaleX: k.scaleX,
  scaleY: k.scaleY,
  opacity: k.opacity,
} as const satisfies Record<KeySpec["property"], PropertyKey>;

type Props = [PropertyKey, number | string | boolean][];

/**
 * Gives the first match and throws on none. Returning -1 would go unnoticed for a state: added to
 * the 3 built-in states it makes 2, the id of the exit state.
 */
const indexOf = <T extends { readonly name: string }>(
  list: readonly T[],
  name: string,
  what: string,
) => {
  const index = list.findIndex((item) => item.name === name);
  if (index < 0) throw new Error(`No ${what} named "${name}"`);
  return index;
};

/** The objects of one artboard, in the order the runtime imports them. */
function artboardObjects(spec: ArtboardSpec): RiveObject[] {
  const objects: RiveObject[] = [
    {
      type: t.artboard,
      properties: [
        [k.name, spec.name],
        [k.artboardWidth, spec.width],
        [k.artboardHeight, spec.height],
      ],
    },
  ];
  // Components count from the artboard, which is 0; a component names its parent by that count.
  const shapeIndex = new Map<string, number>();
  // The runtime draws the first shape of the file on top: shapes are listed back to front, so
  // they are written the other way round.
  for (const shape of [...spec.shapes].reverse()) {
    // Taken before the push, so it is the id the shape is about to get. A filled rectangle takes
    // four objects (shape, path, fill, colour), so if the first shape is 1 the next is 5.
    const index = objects.length;
    shapeIndex.set(shape.name, index);
    const node: Props = [
      [k.name, shape.name],
      [k.parentId, 0],
      [k.x, shape.x],
      [k.y, shape.y],
    ];
    if (shape.rotation !== undefined) node.push([k.rotation, shape.rotation]);
    // Compared with undefined because 0 is a real value here: a shape that starts hidden has to
    // write its opacity.
    if (shape.opacity !== undefined) node.push([k.opacity, shape.opacity]);
    objects.push({ type: t.shape, properties: node });
    if (shape.kind === "path") {
      const pathIndex = objects.length;
      objects.push({
        type: t.pointsPath,
        properties: [
          [k.parentId, index],
          [k.isClosed, shape.closed],
        ],
      });
      for (const [x, y, radius] of shape.points) {
        const vertex: Props = [
          [k.parentId, pathIndex],
          [k.vertexX, x],
          [k.vertexY, y],
        ];
        // A radius of 0 is dropped like a missing one, which leaves a sharp corner.
        if (radius) vertex.push([k.vertexRadius, radius]);
        objects.push({ type: t.straightVertex, properties: vertex });
      }
    } else {
      const path: Props = [
        [k.parentId, index],
        [k.pathWidth, shape.width],
        [k.pathHeight, shape.height],
      ];
      if (shape.kind === "rectangle" && shape.cornerRadius)
        path.push([k.cornerRadius, shape.cornerRadius]);
      objects.push({
        type: shape.kind === "rectangle" ? t.rectangle : t.ellipse,
        properties: path,
      });
    }
    // Adds a paint to the current shape and a colour to that paint. The paint's id is read before
    // its push, so the colour can name it as its parent.
    const paint = (type: number, color: number, extra: Props) => {
      const paintIndex = objects.length;
      objects.push({ type, properties: [[k.parentId, index], [k.isVisible, true], ...extra] });
      objects.push({
        type: t.solidColor,
        properties: [
          [k.parentId, paintIndex],
          [k.colorValue, color],
        ],
      });
    };
    // The fill is written before the stroke, and a colour of 0 still makes a fill since it differs
    // from undefined.
    if (shape.fill !== undefined) paint(t.fill, shape.fill, []);
    if (shape.stroke) {
      const { color, thickness, cap, join } = shape.stroke;
      const extra: Props = [[k.thickness, thickness]];
      // This tests the name, not its number, so "butt" is written although its value is 0.
      if (cap) extra.push([k.cap, strokeCaps[cap]]);
      if (join) extra.push([k.join, strokeJoins[join]]);
      paint(t.stroke, color, extra);
    }
  }
  // Animations come after all the shapes: by now every component has its id, and shapeIndex can
  // resolve any shape a key names.
  for (const animation of spec.animations) {
    objects.push({
      type: t.linearAnimation,
      properties: [
        [k.animationName, animation.name],
        [k.fps, animation.fps ?? 60],
        [k.duration, animation.duration],
        [k.loopValue, loops[animation.loop]],
      ],
    });
    // Gathers the keys by shape, so a shape with keys for opacity, scaleX and scaleY gets one
    // keyed object followed by three keyed properties. The map keeps the order in which shapes
    // first appear.
    const byShape = new Map<string, KeySpec[]>();
    for (const key of animation.keys)
      byShape.set(key.shape, [...(byShape.get(key.shape) ?? []), key]);
    for (const [shape, keys] of byShape) {
      const objectId = shapeIndex.get(shape);
      if (objectId === undefined) throw new Error(`No shape named "${shape}"`);
      objects.push({ type: t.keyedObject, properties: [[k.objectId, objectId]] });
      for (const key of keys) {
        // The value is itself a property key: animating "rotation" writes 15, the key of rotation,
        // under propertyKey.
        objects.push({
          type: t.keyedProperty,
          properties: [[k.propertyKey, nodeKeys[key.property].key]],
        });
        // Frames are written in the order given, without sorting, each with linear interpolation.
        for (const [frame, value] of key.frames) {
          objects.push({
            type: t.keyFrameDouble,
            properties: [
              [k.frame, frame],
              [k.interpolationType, interpolations.linear],
              [k.keyFrameValue, value],
            ],
          });
        }
      }
    }
  }
  for (const machine of spec.stateMachines ?? []) objects.push(...machineObjects(machine, spec));
  return objects;
}

function inputObject(input: InputSpec): RiveObject {
  const name: Props[number] = [k.machineComponentName, input.name];
  switch (input.kind) {
    case "number":
      return { type: t.stateMachineNumber, properties: [name, [k.numberValue, input.value]] };
    case "bool":
      return { type: t.stateMachineBool, properties: [name, [k.boolValue, input.value]] };
    case "trigger":
      return { type: t.stateMachineTrigger, properties: [name] };
  }
}

/**
 * Takes the artboard as well, since a state refers to its animation by the place in the artboard's
 * list. Inputs are written in the order of machine.inputs, which is where conditions get their
 * ids.
 */
function machineObjects(machine: StateMachineSpec, artboard: ArtboardSpec): RiveObject[] {
  const objects: RiveObject[] = [
    { type: t.stateMachine, properties: [[k.animationName, machine.name]] },
  ];
  for (const input of machine.inputs) objects.push(inputObject(input));
  for (const layer of machine.layers) {
    objects.push({ type: t.stateMachineLayer, properties: [[k.machineComponentName, layer.name]] });
    // A layer's states: entry, any and exit first, then its own; a transition names its target
    // by this order.
    const firstOwn = 3;
    // In a layer with the states idle, flat and steep, "flat" is at index 1 and gets the id 3 + 1
    // = 4.
    const stateId = (name: string) => firstOwn + indexOf(layer.states, name, "state");
    // Gives the transition followed by its conditions. It names its target but not the state it
    // leaves, so callers have to push it right behind that state.
    const transition = (spec: TransitionSpec): RiveObject[] => [
      {
        type: t.stateTransition,
        properties: [
          [k.stateToId, stateId(spec.to)],
          [k.transitionDuration, spec.durationMs ?? 0],
        ],
      },
      ...spec.conditions.map((condition): RiveObject => {
        const inputId = indexOf(machine.inputs, condition.input, "input");
        const kind = machine.inputs[inputId]?.kind;
        // Returns before the check for a comparison, as a trigger's condition has none.
        if (kind === "trigger")
          return { type: t.transitionTriggerCondition, properties: [[k.inputId, inputId]] };
        if (condition.op === undefined)
          throw new Error(`A condition on "${condition.input}" needs a comparison`);
        const common: Props = [
          [k.inputId, inputId],
          [k.opValue, conditionOps[condition.op]],
        ];
        // A bool condition carries no value, so one given in the spec is ignored; a number
        // condition without a value compares with 0.
        return kind === "bool"
          ? { type: t.transitionBoolCondition, properties: common }
          : {
              type: t.transitionDoubleCondition,
              properties: [...common, [k.conditionValue, condition.value ?? 0]],
            };
      }),
    ];
    // The entry state's one transition has no conditions and leads to the layer's initial state.
    objects.push(
      { type: t.entryState, properties: [] },
      ...transition({ to: layer.initial, conditions: [] }),
    );
    // Entry, any and exit have to stay these three, ahead of the layer's own states, or firstOwn
    // no longer fits and every transition names a wrong state.
    objects.push({ type: t.anyState, properties: [] });
    objects.push({ type: t.exitState, properties: [] });
    for (const state of layer.states) {
      objects.push({
        type: t.animationState,
        properties: [[k.animationId, indexOf(artboard.animations, state.animation, "animation")]],
      });
      for (const next of state.transitions ?? []) objects.push(...transition(next));
    }
  }
  return objects;
}

/** Every object of a file of artboards, the backboard first. */
export const sceneObjects = (artboards: readonly ArtboardSpec[]): RiveObject[] => [
  { type: t.backboard, properties: [] },
  ...artboards.flatMap(artboardObjects),
];
