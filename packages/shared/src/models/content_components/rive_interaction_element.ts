/** The keys every interaction element has. */
interface ElementBase<T extends string> {
  readonly type: T;
  /** The label or explanation shown for the element. */
  readonly description: string;
  /** The animation or state machine that the element drives. */
  readonly animation: string;
  readonly stateMachineInput: string | null;
  readonly mix: number | null;
}

/** Elements shown as controls; `isTeX` says whether the description is TeX. */
interface UiElement<T extends string> extends ElementBase<T> {
  readonly isTeX: boolean;
}

export interface RiveComponentToggleElement extends UiElement<"toggle"> {
  readonly stopLinearAnimations: boolean | null;
}

export type RiveComponentTriggerElement = UiElement<"trigger">;

export interface RiveComponentSliderElement extends UiElement<"slider"> {
  readonly min: number;
  readonly max: number;
  readonly initialValue: number;
  readonly divisions: number | null;
  readonly showValue: boolean;
  readonly unit: string | null;
}

export interface RiveComponentMultistateElement extends UiElement<"multistate"> {
  readonly labels: readonly string[];
  /** The value set for the label at the same position. */
  readonly values: readonly number[];
}

export interface RiveComponentOnStartElement extends ElementBase<"onStart"> {
  readonly stateMachineNumberValue: number | null;
  readonly stateMachineToggleValue: boolean | null;
  readonly idleLinearAnimation: boolean | null;
}

/** Hover and hold: a start when the pointer enters or presses, an end when it leaves. */
interface EnterExitElement<T extends string> extends ElementBase<T> {
  readonly stateMachineNumberValue: number | null;
  readonly stateMachineToggleInverted: boolean | null;
}

export type RiveComponentHoverElement = EnterExitElement<"hover">;
export type RiveComponentHoldElement = EnterExitElement<"hold">;

export type RiveComponentUIElement =
  | RiveComponentToggleElement
  | RiveComponentTriggerElement
  | RiveComponentSliderElement
  | RiveComponentMultistateElement;
export type RiveComponentEnterExitElement = RiveComponentHoverElement | RiveComponentHoldElement;
export type RiveComponentEventElement = RiveComponentOnStartElement | RiveComponentEnterExitElement;
export type RiveComponentInteractionElement = RiveComponentUIElement | RiveComponentEventElement;

/** The variants in the order in which "type" is tested. */
export const riveInteractionElementTypes = [
  "toggle",
  "trigger",
  "slider",
  "multistate",
  "onStart",
  "hover",
  "hold",
] as const satisfies readonly RiveComponentInteractionElement["type"][];
