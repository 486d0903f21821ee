/*
 * Wraps each request in a metric that runs from before the request is handed on until its answer
 * or failure is back. The start yields null when measuring fails, and the stop then does nothing,
 * so the request goes ahead unmeasured. Both steps are awaited, so a slow monitor delays the
 * request and its answer.
 */
import {
  type HttpMetric,
  type HttpMetricMethod,
  httpMetricMethods,
  log,
  type PerformanceMonitoring,
} from "@tavimo/tav_monitoring";
import { type HttpRequest, type HttpResponse, requestUrl, type SendRequest } from "../http_client";
import { HttpError } from "../http_error";
import type { HttpInterceptor } from "./http_interceptor";

const isMetricMethod = (method: string): method is HttpMetricMethod =>
  (httpMetricMethods as readonly string[]).includes(method);

const headersText = (headers: Headers) => JSON.stringify(Object.fromEntries(headers));

/** Times every request as an HTTP metric; its own failures are logged and never reach the request. */
export class HttpPerformanceInterceptor implements HttpInterceptor {
  constructor(private readonly performance: PerformanceMonitoring) {}

  async intercept(request: HttpRequest, next: SendRequest): Promise<HttpResponse> {
    const metric = await this.start(request);
    try {
      const response = await next(request);
      await this.stop(metric, response);
      return response;
    } catch (error) {
      // A failure without an answer still stops the metric, only with no status, type or size on
      // it.
      await this.stop(metric, error instanceof HttpError ? error.response : undefined);
      throw error;
    }
  }

  private async start(request: HttpRequest): Promise<HttpMetric | null> {
    try {
      const url = requestUrl(request);
      const method = request.method.toUpperCase();
      // Thrown only to reach the catch below, which logs it and returns null: a request with such
      // a method is sent without a metric.
      if (!isMetricMethod(method)) throw new Error(`Unrecognized ${method} method`);
      const metric = this.performance.newHttpMetric(
        `${url.protocol}//${url.hostname}${url.pathname}`,
        method,
      );
      await metric.start();
      // Bodies that were maps travel as JSON text by now.
      if (
        typeof request.data === "string" &&
        (request.headers.get("content-type") ?? "").includes("json")
      ) {
        // Sizes are character counts of the headers' JSON plus the body. Requests with other
        // bodies, such as forms, get no size.
        metric.requestPayloadSize = headersText(request.headers).length + request.data.length;
      }
      return metric;
    } catch (error) {
      log.error(error, { stackTrace: error instanceof Error ? error.stack : undefined });
      return null;
    }
  }

  private async stop(metric: HttpMetric | null, response: HttpResponse | undefined): Promise<void> {
    if (metric === null) return;
    try {
      if (response !== undefined) {
        const { data, headers, status } = response;
        // Null data, as a 204 turned into a 200 further in would have, sets no payload size; an
        // empty text still counts its headers.
        if (typeof data === "string" || (typeof data === "object" && data !== null)) {
          const body = typeof data === "string" ? data : JSON.stringify(data);
          metric.responsePayloadSize = headersText(headers).length + body.length;
        }
        const contentType = headers.get("content-type");
        if (contentType !== null) metric.responseContentType = contentType;
        if (status) metric.httpResponseCode = status;
      }
      await metric.stop();
    } catch (error) {
      log.error(error, { stackTrace: error instanceof Error ? error.stack : undefined });
    }
  }
}
