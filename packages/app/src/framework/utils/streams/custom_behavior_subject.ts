import { type Logger, monitoringLogger } from "@tavimo/shared/utils";
import { Observable, type Subscriber } from "rxjs";
import { deferStream } from "./defer_stream";
import { startWithDeferred } from "./start_with_deferred";

/**
 * A multi-listener stream that remembers its latest value and hands it to each new listener
 * before the values that follow. Errors reach the listeners of the moment and are not kept.
 */
export class CustomBehaviorSubject<T> {
  private readonly listeners = new Set<Subscriber<T>>();
  private latest: { readonly value: T } | undefined;
  private readonly events: Observable<T>;

  constructor(
    private readonly sync = true,
    logger: Logger = monitoringLogger,
  ) {
    const live = new Observable<T>((subscriber) => {
      this.listeners.add(subscriber);
      return () => this.listeners.delete(subscriber);
    });
    this.events = deferStream(() => {
      const latest = this.latest;
      return latest === undefined ? live : live.pipe(startWithDeferred(latest.value));
    }, logger);
  }

  static seeded<T>(value: T, { sync = true }: { readonly sync?: boolean } = {}) {
    const subject = new CustomBehaviorSubject<T>(sync);
    subject.latest = { value };
    return subject;
  }

  get stream(): Observable<T> {
    return this.events;
  }

  get hasValue(): boolean {
    return this.latest !== undefined;
  }

  get value(): T | undefined {
    return this.latest?.value;
  }

  /** The latest value, or the next one added when there is none. */
  get first(): Promise<T> {
    return new Promise((resolve, reject) => {
      const subscription = this.events.subscribe({
        next: (value) => {
          resolve(value);
          queueMicrotask(() => subscription.unsubscribe());
        },
        error: reject,
      });
    });
  }

  add(value: T): void {
    this.latest = { value };
    this.emit((listener) => listener.next(value));
  }

  addError(error: unknown): void {
    this.emit((listener) => listener.error(error));
  }

  private emit(deliver: (listener: Subscriber<T>) => void): void {
    const listeners = [...this.listeners];
    const run = () => {
      for (const listener of listeners) deliver(listener);
    };
    if (this.sync) run();
    else queueMicrotask(run);
  }
}
