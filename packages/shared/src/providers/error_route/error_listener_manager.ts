/*
 * Collects failures from two sources, atoms holding async values and bare promises, and passes
 * their UXExceptions to one report callback. Both paths meet in handleUXException, which drops an
 * immediate repeat of the same id.
 */
import type { Atom, createStore } from "jotai";
import { type AsyncValue, isAsyncValue, isRefreshing } from "../async_value/async_value";
import { UXException } from "../exceptions/ux_exception";
import type { ReportUXException } from "./ux_exception_report";

type Store = ReturnType<typeof createStore>;

/** Listens to a scope's providers and sends each new `UXException` up once. */
export class ErrorListenerManager {
  private readonly subscriptions = new Map<Atom<unknown>, () => void>();
  /**
   * Held weakly, so remembering a promise does not keep it in memory.
   */
  private readonly covered = new WeakSet<Promise<unknown>>();
  private lastException: UXException | undefined;

  constructor(
    private readonly store: Store,
    private readonly report: ReportUXException,
  ) {}

  /** Subscribes once per provider; the value present now is not reported, only later changes. */
  addListener(provider: Atom<unknown>): void {
    if (this.subscriptions.has(provider)) return;
    let previous = this.store.get(provider);
    const unsubscribe = this.store.sub(provider, () => {
      const next = this.store.get(provider);
      // Both sides must be async values, so a change from some other kind of value into an error
      // is not reported.
      if (isAsyncValue(previous) && isAsyncValue(next))
        this.providerChangedAsyncValue(previous, next);
      previous = next;
    });
    this.subscriptions.set(provider, unsubscribe);
  }

  coverFuture(future: Promise<unknown>): void {
    if (this.covered.has(future)) return;
    this.covered.add(future);
    // Failures other than UXException end here without a report.
    future.catch((error: unknown) => {
      if (error instanceof UXException) this.handleUXException(error);
    });
  }

  providerChangedAsyncValue(_previous: AsyncValue<unknown>, next: AsyncValue<unknown>): void {
    if (next.state !== "error" || isRefreshing(next)) return;
    if (next.error instanceof UXException) this.handleUXException(next.error);
  }

  dispose(): void {
    for (const unsubscribe of this.subscriptions.values()) unsubscribe();
    // Clearing the map lets the same providers be added again later.
    this.subscriptions.clear();
  }

  private handleUXException(exception: UXException): void {
    // Only the last id is kept: A, A, B reports A and B, but a further A would be reported again.
    if (this.lastException?.id === exception.id) return;
    this.lastException = exception;
    this.report(exception);
  }
}
