import { reportUncaught } from "./report_uncaught";

/**
 * Keeps the views and models that watch a model and tells them of every change. `subscribe` is
 * bound, so it goes straight to `useSyncExternalStore`; `version` grows with each change, for
 * models whose views read several getters rather than one state object.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private changes = 0;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  get version(): number {
    return this.changes;
  }

  protected notifyListeners(): void {
    this.changes += 1;
    // A listener may unsubscribe while it is told.
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        // One failing listener must not keep the others from hearing of the change.
        reportUncaught(error);
      }
    }
  }

  protected dropListeners(): void {
    this.listeners.clear();
  }
}
