import type { Observable } from "rxjs";
import type { Span } from "./span";

/** Makes spans of one kind and runs work inside them. */
export interface SpanFactory<S extends Span = Span> {
  createSpan(name: string, description: string | undefined, forceTransaction: boolean): S;
  trace<T>(fn: (span: S) => Promise<T>, span: S): Promise<T>;
  traceSync<T>(fn: (span: S) => T, span: S): T;
  traceStream<T>(fn: (span: S) => Observable<T>, span: S, name: string): Observable<T>;
}

let lookup: (() => SpanFactory) | null = null;
let factory: SpanFactory | null = null;

/** Tells the span functions where the app-wide factory is registered; looked up at first use. */
export function configureSpanFactory(find: () => SpanFactory): void {
  lookup = find;
  factory = null;
}

export function appSpanFactory(): SpanFactory {
  if (factory === null) {
    if (lookup === null) throw new Error("No span factory is configured");
    factory = lookup();
  }
  return factory;
}
