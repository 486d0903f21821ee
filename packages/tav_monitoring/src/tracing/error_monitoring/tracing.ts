import { catchError, concatMap, finalize, from, mergeMap, type Observable, throwError } from "rxjs";
import { errorMonitoring, type MonitoringSpan } from "../../error_monitoring/error_monitoring";
import { Span } from "../span";
import type { SpanFactory } from "../span_factory";

/** A span of the error-monitoring service. */
export class ErrorMonitoringSpan extends Span {
  constructor(readonly span: MonitoringSpan) {
    super();
  }

  startChild(name: string, description?: string): ErrorMonitoringSpan {
    return new ErrorMonitoringSpan(this.span.startChild(name, description));
  }

  finish(): Promise<void> {
    return this.span.finish().catch(() => undefined);
  }
}

export class ErrorMonitoringSpanFactory implements SpanFactory<ErrorMonitoringSpan> {
  // Without an async context in the browser there is no current span to join: each traced call
  // starts its own transaction, and nesting comes from a span's own trace operations.
  createSpan(name: string, description?: string, _forceTransaction = false): ErrorMonitoringSpan {
    return new ErrorMonitoringSpan(errorMonitoring.startTransaction(name, description));
  }

  async trace<T>(
    fn: (span: ErrorMonitoringSpan) => Promise<T>,
    span: ErrorMonitoringSpan,
  ): Promise<T> {
    try {
      return await fn(span);
    } finally {
      await span.finish();
    }
  }

  traceSync<T>(fn: (span: ErrorMonitoringSpan) => T, span: ErrorMonitoringSpan): T {
    try {
      return fn(span);
    } finally {
      void span.finish();
    }
  }

  /** One child span per event, named by the name, a colon and the event's counter. */
  traceStream<T>(
    fn: (span: ErrorMonitoringSpan) => Observable<T>,
    span: ErrorMonitoringSpan,
    name: string,
  ): Observable<T> {
    let counter = 0;
    let child = span.startChild(`${name}:${counter}`);
    let source: Observable<T>;
    try {
      source = fn(span);
    } catch (error) {
      void child.finish();
      void span.finish();
      throw error;
    }
    const nextChild = async () => {
      await child.finish();
      counter += 1;
      child = span.startChild(`${name}:${counter}`);
    };
    return source.pipe(
      concatMap((value) => from(nextChild().then(() => value))),
      catchError((error: unknown) =>
        from(nextChild()).pipe(mergeMap(() => throwError(() => error))),
      ),
      finalize(() => {
        void child.finish().then(() => span.finish());
      }),
    );
  }
}
