/** Tells live listeners which document paths a commit changed, in process and after the commit. */
export class ChangeFeed {
  private readonly subscribers = new Set<(paths: ReadonlySet<string>) => void>();

  subscribe(subscriber: (paths: ReadonlySet<string>) => void): () => void {
    this.subscribers.add(subscriber);
    return () => this.subscribers.delete(subscriber);
  }

  publish(paths: ReadonlySet<string>): void {
    for (const subscriber of [...this.subscribers]) subscriber(paths);
  }
}
