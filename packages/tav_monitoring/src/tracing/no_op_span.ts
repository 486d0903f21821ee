/*
 * Offers the same tracing operations as the real spans but records nothing: work is called
 * directly, and its promise, value or stream is returned as it is. There is nothing to finish.
 */
import type { Observable } from "rxjs";
import { Span } from "./span";
import type { SpanFactory } from "./span_factory";

/** A span that records nothing: its work runs unchanged. */
export class NoOpSpan extends Span {
  startChild(): NoOpSpan {
    return new NoOpSpan();
  }

  /**
   * Overrides the base method so that the app-wide factory isn't consulted; nested work stays
   * unrecorded even if that factory now makes real spans.
   */
  override trace<T>(fn: (span: Span) => Promise<T>, _name?: string): Promise<T> {
    return fn(new NoOpSpan());
  }

  override traceSync<T>(fn: (span: Span) => T, _name?: string): T {
    return fn(new NoOpSpan());
  }

  override traceStream<T>(fn: (span: Span) => Observable<T>, _name?: string): Observable<T> {
    return fn(new NoOpSpan());
  }
}

export class NoOpSpanFactory implements SpanFactory<NoOpSpan> {
  createSpan(): NoOpSpan {
    return new NoOpSpan();
  }

  trace<T>(fn: (span: NoOpSpan) => Promise<T>, span: NoOpSpan): Promise<T> {
    return fn(span);
  }

  traceSync<T>(fn: (span: NoOpSpan) => T, span: NoOpSpan): T {
    return fn(span);
  }

  traceStream<T>(fn: (span: NoOpSpan) => Observable<T>, span: NoOpSpan): Observable<T> {
    return fn(span);
  }
}
