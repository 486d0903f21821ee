/*
 * Entry points that wrap a piece of work in a new span of its own. Each one fetches the app-wide
 * factory, lets it create the span and passes work and span back to it to run. A factory has to be
 * configured beforehand, or the call throws.
 */
import type { Observable } from "rxjs";
import type { Span } from "./span";
import { appSpanFactory } from "./span_factory";

/** Runs asynchronous work inside a named span. */
export function trace<T>(
  fn: (span: Span) => Promise<T>,
  name: string,
  options: { readonly description?: string; readonly forceTransaction?: boolean } = {},
): Promise<T> {
  const factory = appSpanFactory();
  return factory.trace(
    fn,
    factory.createSpan(name, options.description, options.forceTransaction ?? false),
  );
}

export function traceSync<T>(fn: (span: Span) => T, name: string): T {
  const factory = appSpanFactory();
  return factory.traceSync(fn, factory.createSpan(name, undefined, false));
}

/** Runs a stream inside a named span with one child span per event. */
export function traceStream<T>(
  fn: (span: Span) => Observable<T>,
  name: string,
  options: { readonly description?: string; readonly forceTransaction?: boolean } = {},
): Observable<T> {
  const factory = appSpanFactory();
  // The span is made at this call, not at subscription.
  const span = factory.createSpan(name, options.description, options.forceTransaction ?? false);
  // The name is passed again because the children are numbered from it, as in "GetTopic:0".
  return factory.traceStream(fn, span, name);
}
