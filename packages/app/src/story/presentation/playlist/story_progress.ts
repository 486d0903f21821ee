import type { AsyncValue } from "@tavimo/shared/providers";

/** The progress row of a story's items: how many are complete, the mean and its percentage. */
export function overallProgress(values: readonly number[]) {
  const total = values.length;
  // A story without items has nothing to average: it shows 0, never NaN.
  const fraction = total === 0 ? 0 : values.reduce((sum, value) => sum + value, 0) / total;
  return {
    completed: String(values.filter((value) => value === 1).length),
    total,
    fraction,
    percentage: `${Math.round(fraction * 100)}%`,
  };
}

/**
 * The row over the items' live progress (none counts 0): while any item's progress loads or
 * failed, the completed count reads "…" and the bar stays at 0.
 */
export function overallStoryProgress(values: readonly AsyncValue<number | null>[]) {
  const known = values.flatMap((value) => (value.state === "data" ? [value.value ?? 0] : []));
  return known.length === values.length
    ? overallProgress(known)
    : { completed: "…", total: values.length, fraction: 0, percentage: "0%" };
}
