/** Frame statistics of the screen shown: counts, slow share and average frame time. */
export interface ScreenPerformanceStats {
  readonly frameCount: number;
  /** Weighted share of slow frames, in percent. */
  readonly percentageSlowFrames: number;
  /** Weighted average frame time, in whole milliseconds. */
  readonly averageTotalSpan: number;
}

export const emptyScreenPerformanceStats: ScreenPerformanceStats = {
  frameCount: 0,
  percentageSlowFrames: 0,
  averageTotalSpan: 0,
};

/** A frame longer than this missed the display's refresh at 60 Hz. */
export const frameBudgetMs = 16.7;

// Halves away from zero, as the statistics are reported.
const round = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/** The statistics with a batch of frame spans merged in, weighted by frame count. */
export function withFrames(
  stats: ScreenPerformanceStats,
  spansMs: readonly number[],
): ScreenPerformanceStats {
  const n = spansMs.length;
  if (n === 0) return stats;
  const whole = spansMs.map(Math.floor);
  const slow = spansMs.filter((span) => span > frameBudgetMs).length;
  const percentage = Math.round((100 * slow) / n);
  const average = Math.floor(whole.reduce((sum, span) => sum + span, 0) / n);
  const total = stats.frameCount + n;
  return {
    frameCount: total,
    percentageSlowFrames: round(
      (stats.percentageSlowFrames * stats.frameCount) / total + (percentage * n) / total,
    ),
    averageTotalSpan: round(
      (stats.averageTotalSpan * stats.frameCount) / total + (n / total) * average,
    ),
  };
}
