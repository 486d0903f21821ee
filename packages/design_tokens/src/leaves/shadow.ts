/*
 * Models layered box shadows, turns them into CSS and interpolates between lists of different
 * lengths. Shadows with a partner are mixed field by field; the rest are scaled towards nothing.
 */
import { Color, lerpNumber } from "./color";

export interface BoxShadow {
  readonly color: Color;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
  readonly spreadRadius: number;
}

/**
 * Only the blur is clamped, because CSS rejects a negative one while negative offsets and spread
 * are valid.
 */
const lerpShadow = (a: BoxShadow, b: BoxShadow, t: number): BoxShadow => ({
  color: Color.lerp(a.color, b.color, t),
  offsetX: lerpNumber(a.offsetX, b.offsetX, t),
  offsetY: lerpNumber(a.offsetY, b.offsetY, t),
  blurRadius: Math.max(0, lerpNumber(a.blurRadius, b.blurRadius, t)),
  spreadRadius: lerpNumber(a.spreadRadius, b.spreadRadius, t),
});

/**
 * Shrinks geometry and alpha together but keeps the hue: at factor 0.5, alpha 102 becomes 51 and a
 * blur of 64 becomes 32.
 */
const scaled = (shadow: BoxShadow, factor: number): BoxShadow => ({
  color: shadow.color.withAlpha(shadow.color.alpha * factor),
  offsetX: shadow.offsetX * factor,
  offsetY: shadow.offsetY * factor,
  blurRadius: shadow.blurRadius * factor,
  spreadRadius: shadow.spreadRadius * factor,
});

// A blur radius names a Gaussian of sigma 0.57735 × radius + 0.5; CSS blurs by twice the sigma.
const cssBlur = (blurRadius: number): number =>
  blurRadius > 0 ? Math.round((blurRadius * 0.57735 + 0.5) * 2 * 100) / 100 : 0;

/** An ordered list of box shadows. */
export class ShadowList {
  readonly kind = "shadows";

  constructor(readonly shadows: readonly BoxShadow[]) {}

  /** CSS `box-shadow` value. */
  toCss(): string {
    // Joining no shadows would give an empty string, which is not a `box-shadow` value.
    if (this.shadows.length === 0) return "none";
    return this.shadows
      .map(
        (s) =>
          `${s.offsetX}px ${s.offsetY}px ${cssBlur(s.blurRadius)}px ${s.spreadRadius}px ${s.color.toCss()}`,
      )
      .join(", ");
  }

  /** Pairwise by index; a shadow without a partner fades in or out. */
  static lerp(a: ShadowList, b: ShadowList, t: number): ShadowList {
    const common = Math.min(a.shadows.length, b.shadows.length);
    const result: BoxShadow[] = [];
    for (let i = 0; i < common; i++) {
      const x = a.shadows[i];
      const y = b.shadows[i];
      if (x && y) result.push(lerpShadow(x, y, t));
    }
    // At most one of these two loops does anything, since `common` is the shorter length. At `t =
    // 0.25` a shadow found only in `a` keeps 0.75 of itself, and one found only in `b` has 0.25.
    // Faded-out shadows stay in the list at zero size.
    for (const extra of a.shadows.slice(common)) result.push(scaled(extra, 1 - t));
    for (const extra of b.shadows.slice(common)) result.push(scaled(extra, t));
    return new ShadowList(result);
  }
}
