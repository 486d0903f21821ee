import { BehaviorSubject, type Observable } from "rxjs";

/**
 * Whether a sign-in is running. Apart from the repository, which comes after the first screen:
 * welcome shows it from the start, and a company's return sets it before that code is in.
 */
export class AuthProgress {
  // A count, not a flag: overlapping sign-ins keep it set until the last one ends.
  private running = 0;
  private readonly inProgress = new BehaviorSubject(false);

  authenticationInProgress(): Observable<boolean> {
    return this.inProgress.asObservable();
  }

  /** Holds the flag for the run, and past it while `keepRunning` says so. */
  async bracket<T>(run: () => Promise<T>, keepRunning?: (result: T) => boolean): Promise<T> {
    this.running += 1;
    if (this.running === 1) this.inProgress.next(true);
    let kept = false;
    try {
      const result = await run();
      kept = keepRunning?.(result) === true;
      return result;
    } finally {
      if (!kept) {
        this.running -= 1;
        if (this.running === 0) this.inProgress.next(false);
      }
    }
  }
}
