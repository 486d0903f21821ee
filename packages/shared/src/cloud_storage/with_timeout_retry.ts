export interface RetryOptions {
  readonly maxAttempts: number;
  readonly baseDelayMs: number;
  readonly maxDelayMs: number;
  /** Uniform in [0, 1); the pause before retry n is base × 2ⁿ × (0.75 … 1.25). */
  readonly random: () => number;
  readonly sleep: (ms: number) => Promise<void>;
}

export const defaultRetryOptions: RetryOptions = {
  maxAttempts: 8,
  baseDelayMs: 200,
  maxDelayMs: 30_000,
  random: Math.random,
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

const isTimeout = (error: unknown): boolean =>
  error instanceof DOMException && error.name === "TimeoutError";

/** Runs the step again after a time-out only; any other failure ends it at once. */
export async function withTimeoutRetry<T>(
  step: () => Promise<T>,
  options: RetryOptions = defaultRetryOptions,
): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await step();
    } catch (error) {
      if (!isTimeout(error) || attempt >= options.maxAttempts) throw error;
      const jitter = 0.75 + 0.5 * options.random();
      const delay = options.baseDelayMs * 2 ** attempt * jitter;
      await options.sleep(Math.min(delay, options.maxDelayMs));
    }
  }
}
