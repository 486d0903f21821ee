/** One hexagon of a preset: its box's place per arrangement, its turn, size and opacity. */
export interface DriftingHexagon {
  /**
   * Fractions of the frame's width, one per arrangement index. The list may differ in length
   * between presets, so an index is clamped by clampHexagonIndex before it is used.
   */
  readonly xPositions: readonly number[];
  /**
   * Fractions of the frame's height, read with the same index as xPositions. A negative value
   * starts the box above the frame.
   */
  readonly yPositions: readonly number[];
  readonly rotation: number;
  /**
   * The box's width as a fraction of the frame's width. It also sets how far the hexagon moves:
   * the smaller it is, the wider its drift and its shift with the offset.
   */
  readonly size: number;
  readonly opacity: number;
  /** Drift directions drawn once, from a generator seeded by the hexagon's own numbers. */
  readonly rands: readonly [boolean, boolean, boolean];
}

type Point = readonly [number, number];
/**
 * Holds no start point: a curve begins where the one before it ended, so the order of the list
 * matters.
 */
type Curve = readonly [Point, Point, Point];

// The rounded outline in a unit box, from (1, 0.67), as cubic curves (control, control, end).
export const hexagonStart: Point = [1, 0.67];
/**
 * A straight edge is a curve whose first control is its start and whose second is its end, as in
 * the first entry. The last curve ends on hexagonStart, which closes the outline without a
 * separate line.
 */
export const hexagonCurves: readonly Curve[] = [
  [
    [1, 0.67],
    [1, 1 / 3],
    [1, 1 / 3],
  ],
  [
    [1, 0.31],
    [1, 0.28],
    [0.97, 1 / 4],
  ],
  [
    [0.96, 0.23],
    [0.93, 1 / 5],
    [0.91, 0.19],
  ],
  [
    [0.91, 0.19],
    [0.59, 0.02],
    [0.59, 0.02],
  ],
  [
    [0.56, 0.01],
    [0.53, 0],
    [1 / 2, 0],
  ],
  [
    [0.47, 0],
    [0.43, 0.01],
    [0.41, 0.02],
  ],
  [
    [0.41, 0.02],
    [0.09, 0.19],
    [0.09, 0.19],
  ],
  [
    [0.06, 1 / 5],
    [0.04, 0.23],
    [0.02, 1 / 4],
  ],
  [
    [0.01, 0.27],
    [0, 0.3],
    [0, 1 / 3],
  ],
  [
    [0, 1 / 3],
    [0, 0.67],
    [0, 0.67],
  ],
  [
    [0, 0.7],
    [0.01, 0.73],
    [0.03, 0.75],
  ],
  [
    [0.04, 0.77],
    [0.07, 0.8],
    [0.09, 0.81],
  ],
  [
    [0.09, 0.81],
    [0.41, 0.98],
    [0.41, 0.98],
  ],
  [
    [0.44, 1],
    [0.47, 1],
    [0.51, 1],
  ],
  [
    [0.54, 1],
    [0.57, 1],
    [0.59, 0.98],
  ],
  [
    [0.59, 0.98],
    [0.91, 0.81],
    [0.91, 0.81],
  ],
  [
    [0.94, 0.8],
    [0.96, 0.77],
    [0.98, 0.75],
  ],
  [
    [1, 0.73],
    [1, 0.7],
    [1, 0.67],
  ],
];

/** A small deterministic generator (mulberry32); its first three flags are a hexagon's drift. */
const randomFlags = (seed: number): [boolean, boolean, boolean] => {
  // The unsigned shift turns any seed into a 32-bit whole number, a negative one included.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product, which a plain multiplication would lose to
    // rounding once it passes 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a number from 0 up to but not including 1, so about half of the draws
    // are true.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296 < 0.5;
  };
  // The elements are evaluated from left to right, and each draw advances the state, so a flag's
  // place decides which draw it gets.
  return [next(), next(), next()];
};

/**
 * Adds the drift flags to the given numbers. The seed is the truncated sum of size, first place
 * and opacity, times 100: 17.7 + 53 + 6 + 50 gives 126 for the first promoTile hexagon. Editing
 * one of these can change its drift, while the rotation and later places have no influence.
 */
const hexagon = (
  xPositions: readonly number[],
  yPositions: readonly number[],
  rotation: number,
  size: number,
  opacity: number,
): DriftingHexagon => ({
  xPositions,
  yPositions,
  rotation,
  size,
  opacity,
  rands: randomFlags(
    Math.trunc(
      100 * size + 100 * (xPositions[0] ?? 0) + 100 * (yPositions[0] ?? 0) + 100 * opacity,
    ),
  ),
});

export const hexagonArrangements = ["topicHeader", "promoTile"] as const;
export type HexagonArrangement = (typeof hexagonArrangements)[number];

/**
 * The Record type demands a preset for each arrangement name. Within a preset the hexagons have
 * equally many places: four in topicHeader, one in promoTile.
 */
export const hexagonPresets: Readonly<Record<HexagonArrangement, readonly DriftingHexagon[]>> = {
  topicHeader: [
    hexagon([0.35, 0.46, 0.33, 0.46], [0.9, 0.91, 0.83, 0.91], 15, 0.033, 0.5),
    hexagon([0.77, 0.77, 0.74, 0.77], [0.8, 0.79, 0.82, 0.79], -45, 0.03, 0.3),
    hexagon([0.4, 0.4, 0.4, 0.4], [0.66, 0.66, 0.66, 0.66], 119, 0.134, 0.15),
    hexagon([0.62, 0.64, 0.62, 0.64], [0.7, 0.7, 0.69, 0.7], 75, 0.015, 0.25),
    hexagon([0.99, 0.99, 0.99, 0.99], [0.61, 0.6, 0.6, 0.6], 75, 0.015, 0.9),
    hexagon([0.61, 0.58, 0.72, 0.58], [0.73, 0.72, 0.74, 0.72], 75, 0.045, 0.5),
    hexagon([0.86, 0.86, 0.86, 0.86], [0.66, 0.65, 0.65, 0.65], 75, 0.071, 0.3),
    hexagon([0.67, 0.65, 0.58, 0.65], [0.74, 0.74, 0.79, 0.74], 30, 0.112, 0.4),
    hexagon([0.33, 0.28, 0.05, 0.28], [0.72, 0.84, 0.85, 0.84], 0, 0.142, 0.2),
    hexagon([0.58, 0.61, 0.58, 0.61], [0.5, 0.49, 0.49, 0.49], -30, 0.303, 0.15),
    hexagon([0.12, 0.06, 0.06, 0.06], [0.55, 0.54, 0.54, 0.54], -15, 0.386, 0.4),
    hexagon([0.33, 0.34, 0.34, 0.34], [0.35, 0.34, 0.34, 0.34], 0, 0.543, 0.2),
  ],
  promoTile: [
    hexagon([0.53], [0.06], 30, 0.177, 0.5),
    hexagon([0.84], [0.07], 30, 0.089, 0.3),
    hexagon([0.75], [0.31], 15, 0.533, 0.4),
    hexagon([0.93], [0.71], 45, 0.267, 0.2),
    hexagon([0.86], [-0.37], 45, 0.711, 0.2),
  ],
};

/** An arrangement index every hexagon of the preset has a place for. */
export const clampHexagonIndex = (index: number, preset: readonly DriftingHexagon[]): number => {
  // The shortest list sets the limit, so for topicHeader 7 becomes 3, −1 becomes 0 and 2.9 becomes
  // 2; NaN and infinities become 0.
  const count = Math.min(...preset.map((h) => h.xPositions.length));
  return Math.min(
    Math.max(0, Math.trunc(Number.isFinite(index) ? index : 0)),
    Math.max(0, count - 1),
  );
};

export interface HexagonFrame {
  readonly width: number;
  readonly height: number;
  /**
   * The arrangement being moved to: transition 0 shows previousIndex, 1 shows this one.
   */
  readonly index: number;
  readonly previousIndex: number;
  /** 0 to 1 through the change of arrangement. */
  readonly transition: number;
  readonly offset: readonly [number, number];
  readonly previousOffset: readonly [number, number];
  /** 0 to 1 through the change of offset. */
  readonly offsetProgress: number;
  /** 0 to 1 through the 20 s drift. */
  readonly drift: number;
}

/** Where one hexagon's box starts and how it is turned, for a frame. */
export const placeHexagon = (h: DriftingHexagon, f: HexagonFrame) => {
  const { width: w, height: ht } = f;
  const a = h.xPositions[f.previousIndex] ?? 0;
  // Without a place at the new index the hexagon stays at its previous one.
  const b = h.xPositions[f.index] ?? a;
  const c = h.yPositions[f.previousIndex] ?? 0;
  const d = h.yPositions[f.index] ?? c;
  // Halfway from 0.35 to 0.46 in a frame 400 wide, x is 400 * 0.405 = 162.
  let x = w * (a + (b - a) * f.transition);
  let y = ht * (c + (d - c) * f.transition);
  if (f.offset[0] !== 0 || f.offset[1] !== 0) {
    // The cube makes small hexagons react far more than large ones, which gives depth: k is about
    // 0.072 at size 0.015 and 0.007 at size 0.543.
    const k = 0.07517 * (1 - h.size) ** 3;
    x += w * k * (f.previousOffset[0] + (f.offset[0] - f.previousOffset[0]) * f.offsetProgress);
    y += ht * k * (f.previousOffset[1] + (f.offset[1] - f.previousOffset[1]) * f.offsetProgress);
  }
  // One full turn over the drift, so the hexagon ends where it began and the loop has no jump.
  const phi = 2 * Math.PI * f.drift;
  // Mirrors both axes, which starts the hexagon on the opposite side of its path.
  const m = h.rands[0] ? -1 : 1;
  const drift = 0.05 * (1 - h.size) ** 2;
  x += w * drift * Math.sin(h.rands[1] ? -phi : phi) * m;
  y += ht * drift * Math.cos(h.rands[2] ? -phi : phi) * m;
  return { x, y, boxWidth: w * h.size, boxHeight: ht * h.size * 1.13, rotation: h.rotation };
};

/** The accelerometer's reading as a position from −1 to 1 per axis, to two decimals. */
export const accelerationPosition = (acceleration: number): number => {
  const scaled = acceleration / 10;
  // Rounding the absolute value treats both directions alike: 1.25 gives 0.13 and −1.25 gives
  // −0.13, where Math.round alone would take −12.5 to −12.
  const rounded = (Math.sign(scaled) * Math.round(Math.abs(scaled) * 100)) / 100;
  return Math.min(1, Math.max(-1, rounded));
};
