import type { Color, Insets, Radius } from "@tavimo/design_tokens";

/** The plain colour-and-size record of the older base button. */
export interface TavimoButtonStyle {
  readonly backgroundColor: Color;
  readonly hoverColor: Color;
  readonly pressedColor: Color;
  /** Unconstrained when absent. */
  readonly width?: number;
  /** 36 when absent. */
  readonly height?: number;
  /** 8 on all corners when absent. */
  readonly borderRadius?: Radius;
  readonly insets: Insets;
}
