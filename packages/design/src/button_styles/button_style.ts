/*
 * Describes a button's look as optional properties, each a plain value or a function of the
 * interaction states, and turns it into CSS. Styles may first be layered with `mergeButtonStyle`;
 * `resolveButtonStyle` then calls each rule for one set of states, and `buttonStyleCss` translates
 * the flat result. Merging and resolving fill new objects, so a style shared between buttons stays
 * unchanged.
 */
import type {
  Color,
  Insets,
  Radius,
  StateProperty,
  TextStyle,
  WidgetStates,
} from "@tavimo/design_tokens";

export interface Size {
  /** `Infinity` takes the full available width. */
  readonly width: number;
  readonly height: number;
}

export interface BorderSide {
  readonly width: number;
  readonly color: Color;
}

export type Cursor = "pointer" | "default";

/** A button's look: each property one value or a rule over the interaction states. */
export interface ButtonStyle {
  readonly backgroundColor?: StateProperty<Color>;
  /** The label colour. */
  readonly foregroundColor?: StateProperty<Color>;
  readonly iconColor?: StateProperty<Color>;
  readonly overlayColor?: StateProperty<Color>;
  readonly shadowColor?: StateProperty<Color>;
  readonly surfaceTintColor?: StateProperty<Color>;
  readonly elevation?: StateProperty<number>;
  readonly padding?: StateProperty<Insets>;
  readonly minimumSize?: StateProperty<Size>;
  readonly fixedSize?: StateProperty<Size>;
  readonly maximumSize?: StateProperty<Size>;
  /** A rounded rectangle with these corners. */
  readonly shape?: StateProperty<Radius>;
  readonly side?: StateProperty<BorderSide | undefined>;
  readonly textStyle?: StateProperty<TextStyle>;
  readonly mouseCursor?: StateProperty<Cursor>;
  readonly visualDensity?: "compact" | "standard";
  readonly tapTargetSize?: "shrinkWrap" | "padded";
  readonly animationDurationMs?: number;
  /** Ink splashes are never drawn in the kit. */
  readonly splash?: "none";
}

/** One value in every state. */
export const always =
  <T>(value: T): StateProperty<T> =>
  () =>
    value;

/** The style with every property that `changes` sets replaced. */
export const mergeButtonStyle = (style: ButtonStyle, changes: ButtonStyle): ButtonStyle => {
  const merged: Record<string, unknown> = { ...style };
  for (const [key, value] of Object.entries(changes)) {
    // An explicit undefined counts as not set and keeps the base value; a plain spread would erase
    // it. A change therefore can't remove a property.
    if (value !== undefined) merged[key] = value;
  }
  return merged;
};

/**
 * Mirrors `resolveButtonStyle` in types: a state rule becomes the type it returns, and a plain
 * value such as `visualDensity` keeps its own.
 */
export type ResolvedButtonStyle = {
  readonly [K in keyof ButtonStyle]: NonNullable<ButtonStyle[K]> extends StateProperty<infer T>
    ? T
    : ButtonStyle[K];
};

/** Every property of the style for one set of interaction states. */
export const resolveButtonStyle = (
  style: ButtonStyle,
  states: WidgetStates,
): ResolvedButtonStyle => {
  const resolved: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    // Being a function is the only mark of a state rule, so a plain property must not hold one.
    resolved[key] = typeof value === "function" ? value(states) : value;
  }
  return resolved;
};

/**
 * 40 gives "40px" and `Infinity` gives "100%"; NaN and negative infinity give undefined, which
 * `set` drops.
 */
const px = (value: number): string | undefined =>
  Number.isFinite(value) ? `${value}px` : value === Number.POSITIVE_INFINITY ? "100%" : undefined;

/** CSS declarations of a resolved style for a `<button>`. */
export const buttonStyleCss = (style: ResolvedButtonStyle): Record<string, string | number> => {
  const css: Record<string, string | number> = {};
  const set = (name: string, value: string | number | undefined) => {
    if (value !== undefined) css[name] = value;
  };
  set("backgroundColor", style.backgroundColor?.toCss());
  set("color", style.foregroundColor?.toCss());
  set("padding", style.padding?.toCss());
  set("borderRadius", style.shape?.toCss());
  set("minWidth", style.minimumSize && px(style.minimumSize.width));
  set("minHeight", style.minimumSize && px(style.minimumSize.height));
  set("maxWidth", style.maximumSize && px(style.maximumSize.width));
  set("maxHeight", style.maximumSize && px(style.maximumSize.height));
  set("width", style.fixedSize && px(style.fixedSize.width));
  set("height", style.fixedSize && px(style.fixedSize.height));
  // Without a side, "none" is written out, since browsers draw a border on buttons by default.
  set("border", style.side ? `${style.side.width}px solid ${style.side.color.toCss()}` : "none");
  set("cursor", style.mouseCursor);
  // The text style is copied over what was set before and may bring its own colour, so the label
  // colour is applied once more after it.
  if (style.textStyle)
    Object.assign(
      css,
      style.textStyle.toCss(),
      style.foregroundColor && { color: style.foregroundColor.toCss() },
    );
  // Compared with undefined so that a duration of 0 still writes its transition.
  if (style.animationDurationMs !== undefined) {
    set(
      "transition",
      `background-color ${style.animationDurationMs}ms, color ${style.animationDurationMs}ms`,
    );
  }
  return css;
};
