/*
 * Border leaf that prints itself as CSS and interpolates width and colour together.
 */
import { Color, lerpNumber } from "./color";

/** A box border with four equal sides. */
export class BoxBorder {
  readonly kind = "border";
  readonly width: number;

  constructor(
    width: number,
    readonly color: Color,
  ) {
    // Extrapolation can go below zero: 2 to 4 at `t = -2` gives -2, stored as 0.
    this.width = Math.max(width, 0);
  }

  toCss(): string {
    return `${this.width}px solid ${this.color.toCss()}`;
  }

  static lerp(a: BoxBorder, b: BoxBorder, t: number): BoxBorder {
    return new BoxBorder(lerpNumber(a.width, b.width, t), Color.lerp(a.color, b.color, t));
  }
}
