import { Color, lerpNumber } from "./color";

/** A point of a box: (-1, -1) is the top-left corner, (1, 1) the bottom-right one. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

const lerpAlignment = (a: Alignment, b: Alignment, t: number): Alignment => ({
  x: lerpNumber(a.x, b.x, t),
  y: lerpNumber(a.y, b.y, t),
});

export class LinearGradient {
  readonly kind = "gradient";

  constructor(
    readonly begin: Alignment,
    readonly end: Alignment,
    readonly colors: readonly Color[],
    readonly stops: readonly number[],
  ) {}

  /** Begins at (cos a, sin a) and ends at its negation. */
  static fromAngle(degrees: number, colors: readonly Color[], stops: readonly number[]) {
    const radians = (degrees * Math.PI) / 180;
    const begin = { x: Math.cos(radians), y: Math.sin(radians) };
    return new LinearGradient(begin, { x: -begin.x, y: -begin.y }, colors, stops);
  }

  /** The colour at a position from 0 to 1 along the gradient. */
  colorAt(position: number): Color {
    const { colors, stops } = this;
    const first = colors[0];
    if (first === undefined) return new Color(0);
    for (let i = 0; i < stops.length; i++) {
      const stop = stops[i] ?? 0;
      if (position <= stop) {
        const previousStop = stops[i - 1];
        const previous = colors[i - 1];
        const current = colors[i] ?? first;
        if (previousStop === undefined || previous === undefined || stop === previousStop) {
          return current;
        }
        return Color.lerp(previous, current, (position - previousStop) / (stop - previousStop));
      }
    }
    return colors[colors.length - 1] ?? first;
  }

  /** CSS `linear-gradient`, its angle taken as if the box were square. */
  toCss(): string {
    const dx = this.end.x - this.begin.x;
    const dy = this.end.y - this.begin.y;
    const degrees = ((Math.atan2(dx, -dy) * 180) / Math.PI + 360) % 360;
    const stops = this.colors.map(
      (color, i) => `${color.toCss()} ${Math.round((this.stops[i] ?? 0) * 10000) / 100}%`,
    );
    return `linear-gradient(${Math.round(degrees * 100) / 100}deg, ${stops.join(", ")})`;
  }

  /**
   * Colours and stops pairwise when both have as many stops; otherwise both are sampled at
   * the union of their stops.
   */
  static lerp(a: LinearGradient, b: LinearGradient, t: number): LinearGradient {
    const begin = lerpAlignment(a.begin, b.begin, t);
    const end = lerpAlignment(a.end, b.end, t);
    if (a.colors.length === b.colors.length && a.stops.length === b.stops.length) {
      return new LinearGradient(
        begin,
        end,
        a.colors.map((color, i) => Color.lerp(color, b.colors[i] ?? color, t)),
        a.stops.map((stop, i) => lerpNumber(stop, b.stops[i] ?? stop, t)),
      );
    }
    const stops = [...new Set([...a.stops, ...b.stops])].sort((x, y) => x - y);
    const colors = stops.map((stop) => Color.lerp(a.colorAt(stop), b.colorAt(stop), t));
    return new LinearGradient(begin, end, colors, stops);
  }
}
