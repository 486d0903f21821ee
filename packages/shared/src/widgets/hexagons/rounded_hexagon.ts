export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Width over height of the product's hexagon. */
export const hexagonAspect = 0.91;

// (control 1, control 2, end) of each cubic segment as fractions of the box; "abs" marks the two
// control points that sit 0.01 px above the box, unscaled.
type P = readonly [number, number | "abs"];
const segments: readonly (readonly [P, P, P])[] = [
  [
    [1, 0.67],
    [1, 1 / 3],
    [1, 1 / 3],
  ],
  [
    [1, 0.28],
    [0.96, 0.22],
    [0.91, 0.19],
  ],
  [
    [0.91, 0.19],
    [0.59, 0.02],
    [0.59, 0.02],
  ],
  [
    [0.53, "abs"],
    [0.46, "abs"],
    [0.41, 0.02],
  ],
  [
    [0.41, 0.02],
    [0.09, 0.19],
    [0.09, 0.19],
  ],
  [
    [0.03, 0.22],
    [0, 0.28],
    [0, 1 / 3],
  ],
  [
    [0, 1 / 3],
    [0, 0.67],
    [0, 0.67],
  ],
  [
    [0, 0.73],
    [0.04, 0.78],
    [0.09, 0.81],
  ],
  [
    [0.09, 0.81],
    [0.41, 0.98],
    [0.41, 0.98],
  ],
  [
    [0.47, 1],
    [0.54, 1],
    [0.59, 0.98],
  ],
  [
    [0.59, 0.98],
    [0.91, 0.81],
    [0.91, 0.81],
  ],
  [
    [0.97, 0.78],
    [1, 0.73],
    [1, 0.67],
  ],
  [
    [1, 0.67],
    [1, 0.67],
    [1, 0.67],
  ],
];

const round = (value: number) => +value.toFixed(3);

/** The rounded hexagon filling a box, pointy at top and bottom, as SVG path data. */
export function roundedHexagonPath({ left, top, width: w, height: h }: Box): string {
  const point = ([x, y]: P) =>
    `${round(left + x * w)} ${round(top + (y === "abs" ? -0.01 : y * h))}`;
  const curves = segments.map(([a, b, c]) => `C ${point(a)} ${point(b)} ${point(c)}`);
  return `M ${point([1, 0.67])} ${curves.join(" ")}`;
}

/** The scale that makes a 300 × 168 frame cover a box, cropping the longer side. */
export const coverScale = (width: number, height: number): number =>
  Math.max(height / 168, width / 300);
