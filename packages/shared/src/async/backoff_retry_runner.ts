export class BackoffRetryException extends Error {}

/** The run was stopped. */
export class CancelledRetryException extends BackoffRetryException {
  constructor() {
    super("Retry run cancelled");
    this.name = "CancelledRetryException";
  }
}

/** Every attempt failed; `error` is the last attempt's failure. */
export class BackoffOperationFailed extends BackoffRetryException {
  constructor(readonly error: unknown) {
    super("Every attempt of the operation failed");
    this.name = "BackoffOperationFailed";
  }
}

const cancelled = Symbol("cancelled");

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs an operation until it succeeds: at most 5 attempts, pausing 200, 400, 800 and 1600 ms. */
export class BackoffRetryRunner {
  private readonly initialDelayMs = 200;
  private readonly factor = 2;
  private readonly maxAttempts = 5;
  private currentRun = 0;
  private currentDelayMs = this.initialDelayMs;
  private stopped = false;
  // A new start or a stop ends the run in progress, also while it pauses between attempts.
  private run = 0;
  // Cancels the attempt in progress.
  private cancelCurrent: (() => void) | undefined;

  async start<T>(operation: () => Promise<T>): Promise<T> {
    await this.reset();
    const run = this.run;
    let lastError: unknown;
    while (this.currentRun < this.maxAttempts) {
      this.currentRun += 1;
      if (this.stopped) throw new CancelledRetryException();
      const outcome = await this.attempt(operation);
      if (outcome.ok) {
        if (outcome.value === cancelled) throw new CancelledRetryException();
        return outcome.value;
      }
      if (outcome.error instanceof CancelledRetryException) throw outcome.error;
      lastError = outcome.error;
      if (this.currentRun === this.maxAttempts) break;
      await pause(this.currentDelayMs);
      // Checked before touching the counters, which a newer run may own by now.
      if (run !== this.run) throw new CancelledRetryException();
      this.currentDelayMs = Math.round(this.currentDelayMs * this.factor * 1000) / 1000;
    }
    throw new BackoffOperationFailed(lastError);
  }

  async reset(): Promise<void> {
    await this.stop();
    this.stopped = false;
    this.cancelCurrent = undefined;
    this.currentRun = 0;
    this.currentDelayMs = this.initialDelayMs;
  }

  async stop(): Promise<void> {
    this.stopped = true;
    this.run += 1;
    this.cancelCurrent?.();
  }

  dispose(): Promise<void> {
    return this.stop();
  }

  private attempt<T>(
    operation: () => Promise<T>,
  ): Promise<{ ok: true; value: T | typeof cancelled } | { ok: false; error: unknown }> {
    const cancellation = new Promise<typeof cancelled>((resolve) => {
      this.cancelCurrent = () => resolve(cancelled);
    });
    return Promise.race([operation(), cancellation]).then(
      (value) => ({ ok: true as const, value }),
      (error: unknown) => ({ ok: false as const, error }),
    );
  }
}
