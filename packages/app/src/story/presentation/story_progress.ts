/** The progress row of a story's items: how many are complete, the mean and its percentage. */
export function overallProgress(values: readonly number[]) {
  const total = values.length;
  // A story without items has nothing to average: it shows 0, never NaN.
  const fraction = total === 0 ? 0 : values.reduce((sum, value) => sum + value, 0) / total;
  return {
    completed: values.filter((value) => value === 1).length,
    total,
    fraction,
    percentage: `${Math.round(fraction * 100)}%`,
  };
}
