// Type and property keys of the runtime's published object definitions, with the field type
// each property is written in. Only properties the runtime reads are here.

export const typeKeys = {
  backboard: 23,
  artboard: 1,
  node: 2,
  shape: 3,
  ellipse: 4,
  rectangle: 7,
  pointsPath: 16,
  straightVertex: 5,
  solidColor: 18,
  fill: 20,
  stroke: 24,
  linearAnimation: 31,
  keyedObject: 25,
  keyedProperty: 26,
  keyFrameDouble: 30,
  stateMachine: 53,
  stateMachineNumber: 56,
  stateMachineBool: 59,
  stateMachineTrigger: 58,
  stateMachineLayer: 57,
  animationState: 61,
  anyState: 62,
  entryState: 63,
  exitState: 64,
  stateTransition: 65,
  transitionTriggerCondition: 68,
  transitionDoubleCondition: 70,
  transitionBoolCondition: 71,
} as const;

export type FieldType = "uint" | "double" | "string" | "bool" | "color";

/** A property: its key and how its value is written. */
export interface PropertyKey {
  readonly key: number;
  readonly type: FieldType;
}

const p = (key: number, type: FieldType): PropertyKey => ({ key, type });

export const propertyKeys = {
  // component
  name: p(4, "string"),
  parentId: p(5, "uint"),
  // artboard
  artboardWidth: p(7, "double"),
  artboardHeight: p(8, "double"),
  // node
  x: p(13, "double"),
  y: p(14, "double"),
  rotation: p(15, "double"),
  scaleX: p(16, "double"),
  scaleY: p(17, "double"),
  opacity: p(18, "double"),
  // parametric path
  pathWidth: p(20, "double"),
  pathHeight: p(21, "double"),
  cornerRadius: p(31, "double"),
  // points path and its vertices
  isClosed: p(32, "bool"),
  vertexX: p(24, "double"),
  vertexY: p(25, "double"),
  vertexRadius: p(26, "double"),
  // paints
  colorValue: p(37, "color"),
  isVisible: p(41, "bool"),
  thickness: p(47, "double"),
  cap: p(48, "uint"),
  join: p(49, "uint"),
  // animations
  animationName: p(55, "string"),
  fps: p(56, "uint"),
  duration: p(57, "uint"),
  loopValue: p(59, "uint"),
  objectId: p(51, "uint"),
  propertyKey: p(53, "uint"),
  frame: p(67, "uint"),
  interpolationType: p(68, "uint"),
  keyFrameValue: p(70, "double"),
  // state machines
  machineComponentName: p(138, "string"),
  numberValue: p(140, "double"),
  boolValue: p(141, "bool"),
  animationId: p(149, "uint"),
  stateToId: p(151, "uint"),
  transitionFlags: p(152, "uint"),
  transitionDuration: p(158, "uint"),
  inputId: p(155, "uint"),
  opValue: p(156, "uint"),
  conditionValue: p(157, "double"),
} as const;

/** How a linear animation repeats. */
export const loops = { oneShot: 0, loop: 1, pingPong: 2 } as const;

/** The ends and corners of a stroke. */
export const strokeCaps = { butt: 0, round: 1, square: 2 } as const;
export const strokeJoins = { miter: 0, round: 1, bevel: 2 } as const;

/** How a key frame blends into the next. */
export const interpolations = { hold: 0, linear: 1, cubic: 2 } as const;

/** The comparisons of a transition condition. */
export const conditionOps = {
  equal: 0,
  notEqual: 1,
  lessThanOrEqual: 2,
  greaterThanOrEqual: 3,
  lessThan: 4,
  greaterThan: 5,
} as const;
