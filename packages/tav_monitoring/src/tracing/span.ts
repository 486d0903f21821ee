import type { Observable } from "rxjs";
import { appSpanFactory } from "./span_factory";

/** A span of work; its trace operations run work in a child span of this one. */
export abstract class Span {
  abstract startChild(name: string, description?: string): Span;

  trace<T>(fn: (span: Span) => Promise<T>, name: string, description?: string): Promise<T> {
    return appSpanFactory().trace(fn, this.startChild(name, description));
  }

  traceSync<T>(fn: (span: Span) => T, name: string, description?: string): T {
    return appSpanFactory().traceSync(fn, this.startChild(name, description));
  }

  traceStream<T>(
    fn: (span: Span) => Observable<T>,
    name: string,
    description?: string,
  ): Observable<T> {
    return appSpanFactory().traceStream(fn, this.startChild(name, description), name);
  }
}
