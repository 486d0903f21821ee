export interface PieChartSegmentData {
  readonly value: number;
  /** Any CSS colour, usually a token's `var()`. */
  readonly color: string;
}

export interface PieArc {
  readonly color: string;
  /** Radians, clockwise from the right; the first arc starts at the top (−π/2). */
  readonly start: number;
  readonly sweep: number;
}

/** Each segment gives up this share of a turn to the gap after it. */
export const pieGapFraction = 0.04;
const turn = 2 * Math.PI;

/**
 * The arcs of a ring chart. Segments of no positive value are left out; one segment is a
 * closed ring. A segment smaller than its gap keeps a sweep of 0 (drawn as a dot by the round
 * cap) and never runs backwards over the gap before it.
 */
export function pieArcs(segments: readonly PieChartSegmentData[]): PieArc[] {
  const kept = segments.filter((segment) => segment.value > 0);
  const total = kept.reduce((sum, segment) => sum + segment.value, 0);
  const [only] = kept;
  if (kept.length === 1 && only) return [{ color: only.color, start: -Math.PI / 2, sweep: turn }];
  let start = -Math.PI / 2;
  return kept.map(({ value, color }) => {
    const share = value / total;
    const sweep = Math.max(0, share - pieGapFraction) * turn;
    const arc = { color, start, sweep };
    start += share * turn;
    return arc;
  });
}
