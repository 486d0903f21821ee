import { lerpNumber } from "./color";

const nonNegative = (value: number): number => Math.max(value, 0);

/** Circular corner radii of a rectangle; a negative radius is drawn as a square corner. */
export class Radius {
  readonly kind = "radius";
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;

  constructor(topLeft: number, topRight: number, bottomRight: number, bottomLeft: number) {
    this.topLeft = nonNegative(topLeft);
    this.topRight = nonNegative(topRight);
    this.bottomRight = nonNegative(bottomRight);
    this.bottomLeft = nonNegative(bottomLeft);
  }

  static circular(radius: number): Radius {
    return new Radius(radius, radius, radius, radius);
  }

  /** CSS `border-radius` value (top-left, top-right, bottom-right, bottom-left). */
  toCss(): string {
    return `${this.topLeft}px ${this.topRight}px ${this.bottomRight}px ${this.bottomLeft}px`;
  }

  static lerp(a: Radius, b: Radius, t: number): Radius {
    return new Radius(
      lerpNumber(a.topLeft, b.topLeft, t),
      lerpNumber(a.topRight, b.topRight, t),
      lerpNumber(a.bottomRight, b.bottomRight, t),
      lerpNumber(a.bottomLeft, b.bottomLeft, t),
    );
  }
}

/** Distances on the four sides of a box. */
export class Insets {
  readonly kind = "insets";

  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static all(value: number): Insets {
    return new Insets(value, value, value, value);
  }

  /** CSS `padding`/`margin` value (top, right, bottom, left). */
  toCss(): string {
    return `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px`;
  }

  static lerp(a: Insets, b: Insets, t: number): Insets {
    return new Insets(
      lerpNumber(a.left, b.left, t),
      lerpNumber(a.top, b.top, t),
      lerpNumber(a.right, b.right, t),
      lerpNumber(a.bottom, b.bottom, t),
    );
  }
}
