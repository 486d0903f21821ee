export const firstRetryDelayMs = 2_000;
export const maxRetryDelayMs = 5 * 60_000;

/**
 * The wait after the given number of failed tries: doubling from the first delay up to the cap,
 * then a random share of its upper half, so that many clients coming back at once spread out.
 */
export function retryDelayMs(attempts: number, random: () => number): number {
  const ceiling = Math.min(maxRetryDelayMs, firstRetryDelayMs * 2 ** Math.max(0, attempts - 1));
  return Math.round(ceiling / 2 + (ceiling / 2) * random());
}
