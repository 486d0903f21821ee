/** A topic or plan item as the status counts it: its understanding level and whether it is done. */
export interface StatusItem {
  /** 0…1 */
  readonly understanding: number;
  readonly complete: boolean;
}

/** Zero to three stars, by the same bounds the app draws its stars with. */
export const starsOf = (level: number): 0 | 1 | 2 | 3 =>
  level >= 0.9 ? 3 : level >= 0.5 ? 2 : level > 0 ? 1 : 0;

const starKeys = ["zeroStars", "oneStar", "twoStars", "threeStars"] as const;

/** Progress and understanding over some items, as the reports API answers them. */
export function learningStatusOf(items: readonly StatusItem[]) {
  const completedCount = items.filter((item) => item.complete).length;
  const stars = { zeroStars: 0, oneStar: 0, twoStars: 0, threeStars: 0 };
  for (const item of items) stars[starKeys[starsOf(item.understanding)]] += 1;
  const mean =
    items.length === 0
      ? 0
      : items.reduce((sum, item) => sum + item.understanding, 0) / items.length;
  return {
    progress: {
      percentage: items.length === 0 ? 0 : completedCount / items.length,
      completedCount,
      totalCount: items.length,
    },
    understanding: { percentage: mean, ...stars },
  };
}
