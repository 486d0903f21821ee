import { distinctUntilChanged, type Observable } from "rxjs";
import { ErrorMonitoringSpan, ErrorMonitoringSpanFactory } from "./error_monitoring/tracing";
import { NoOpSpan, NoOpSpanFactory } from "./no_op_span";
import type { Span } from "./span";
import type { SpanFactory } from "./span_factory";

/** Switches between real and no-op spans as the enabling stream says; real ones at first. */
export class ConfigurableSpanFactory implements SpanFactory<Span> {
  private errorMonitoring = new ErrorMonitoringSpanFactory();
  private readonly noOp = new NoOpSpanFactory();
  private current: ErrorMonitoringSpanFactory | NoOpSpanFactory = this.errorMonitoring;

  constructor(enabled: Observable<boolean>) {
    // Lives as long as the locator, like the factory itself.
    enabled.pipe(distinctUntilChanged()).subscribe((value) => {
      if (value) {
        this.errorMonitoring = new ErrorMonitoringSpanFactory();
        this.current = this.errorMonitoring;
      } else {
        this.current = this.noOp;
      }
    });
  }

  createSpan(name: string, description: string | undefined, forceTransaction: boolean): Span {
    return this.current.createSpan(name, description, forceTransaction);
  }

  // A span always goes back to the kind of factory that made it, even after a switch.
  trace<T>(fn: (span: Span) => Promise<T>, span: Span): Promise<T> {
    return span instanceof ErrorMonitoringSpan
      ? this.errorMonitoring.trace(fn, span)
      : this.noOp.trace(fn, asNoOp(span));
  }

  traceSync<T>(fn: (span: Span) => T, span: Span): T {
    return span instanceof ErrorMonitoringSpan
      ? this.errorMonitoring.traceSync(fn, span)
      : this.noOp.traceSync(fn, asNoOp(span));
  }

  traceStream<T>(fn: (span: Span) => Observable<T>, span: Span, name: string): Observable<T> {
    return span instanceof ErrorMonitoringSpan
      ? this.errorMonitoring.traceStream(fn, span, name)
      : this.noOp.traceStream(fn, asNoOp(span));
  }
}

const asNoOp = (span: Span): NoOpSpan => (span instanceof NoOpSpan ? span : new NoOpSpan());
