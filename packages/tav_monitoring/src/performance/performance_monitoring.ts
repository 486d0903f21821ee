/*
 * Measures how long work takes and sends one monitoring event per finished measurement. The
 * factory class only creates traces and HTTP metrics; each object then keeps its own start time,
 * gathers its values in memory and sends them when stopped. A measurement has to be started before
 * it is stopped, or nothing is sent.
 */
import { send } from "../error_monitoring/monitoring_transport";

/** A named stopwatch with string attributes and integer metrics. */
export class PerformanceTrace {
  /**
   * Null means not running; both the guard and the reset in stop rely on it.
   */
  private startedAt: number | null = null;
  private readonly attributes = new Map<string, string>();
  private readonly metrics = new Map<string, number>();

  constructor(readonly name: string) {}

  async start(): Promise<void> {
    // Runs synchronously within the call, so the time is taken even if the caller doesn't await
    // the promise. Starting again while running restarts the clock.
    this.startedAt = Date.now();
  }

  putAttribute(name: string, value: string): void {
    this.attributes.set(name, value);
  }

  incrementMetric(name: string, value: number): void {
    // Adds to the earlier value, counting from 0: increments of 2 and then 3 send 5. By contrast,
    // putting an attribute twice keeps the last value.
    this.metrics.set(name, (this.metrics.get(name) ?? 0) + value);
  }

  getAttribute(name: string): string | undefined {
    return this.attributes.get(name);
  }

  async stop(): Promise<void> {
    if (this.startedAt === null) return;
    send("monitoring", {
      type: "trace",
      name: this.name,
      durationMs: Date.now() - this.startedAt,
      attributes: Object.fromEntries(this.attributes),
      metrics: Object.fromEntries(this.metrics),
    });
    // A second stop sends nothing. Attributes and metrics stay, so a restarted trace sends them
    // again.
    this.startedAt = null;
  }
}

/**
 * The type below is derived from this list, so a method added here is accepted there too.
 */
export const httpMetricMethods = ["POST", "GET", "DELETE", "PUT", "PATCH", "OPTIONS"] as const;
export type HttpMetricMethod = (typeof httpMetricMethods)[number];

/** The timing of one HTTP request: sizes, content type and status of its answer. */
export class HttpMetric {
  private startedAt: number | null = null;
  /**
   * The caller fills in these four before stopping; whatever stays unset is sent as null.
   */
  requestPayloadSize: number | null = null;
  responsePayloadSize: number | null = null;
  responseContentType: string | null = null;
  httpResponseCode: number | null = null;

  constructor(
    readonly url: string,
    readonly method: HttpMetricMethod,
  ) {}

  async start(): Promise<void> {
    this.startedAt = Date.now();
  }

  async stop(): Promise<void> {
    if (this.startedAt === null) return;
    send("monitoring", {
      type: "http_metric",
      url: this.url,
      method: this.method,
      durationMs: Date.now() - this.startedAt,
      requestPayloadSize: this.requestPayloadSize,
      responsePayloadSize: this.responsePayloadSize,
      responseContentType: this.responseContentType,
      httpResponseCode: this.httpResponseCode,
    });
    this.startedAt = null;
  }
}

/** The stand-in of performance monitoring: traces and HTTP metrics, sent when stopped. */
export class PerformanceMonitoring {
  newTrace(name: string): PerformanceTrace {
    return new PerformanceTrace(name);
  }

  newHttpMetric(url: string, method: HttpMetricMethod): HttpMetric {
    return new HttpMetric(url, method);
  }
}
