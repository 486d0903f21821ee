/** Tells its listeners of every change; views read `version` through `useSyncExternalStore`. */
export class ChangeNotifier {
  private listeners = new Set<() => void>();
  /** Grows with every change. */
  version = 0;

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected notifyListeners(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  protected dropListeners(): void {
    this.listeners.clear();
  }
}
