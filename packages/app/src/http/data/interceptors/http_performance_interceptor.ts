import {
  type HttpMetric,
  type HttpMetricMethod,
  httpMetricMethods,
  log,
  type PerformanceMonitoring,
} from "@tavimo/tav_monitoring";
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";
import { type HttpInterceptor, requestUrl, type SendRequest } from "./http_interceptor";

const isMetricMethod = (method: string): method is HttpMetricMethod =>
  (httpMetricMethods as readonly string[]).includes(method);

const headersText = (headers: unknown) => JSON.stringify(headers ?? {});

/** Times every request as an HTTP metric; its own failures are logged and never reach the request. */
export class HttpPerformanceInterceptor implements HttpInterceptor {
  constructor(private readonly performance: PerformanceMonitoring) {}

  async intercept(config: InternalAxiosRequestConfig, next: SendRequest): Promise<AxiosResponse> {
    const metric = await this.start(config);
    try {
      const response = await next(config);
      await this.stop(metric, response);
      return response;
    } catch (error) {
      await this.stop(metric, error instanceof AxiosError ? error.response : undefined);
      throw error;
    }
  }

  private async start(config: InternalAxiosRequestConfig): Promise<HttpMetric | null> {
    try {
      const url = requestUrl(config);
      const method = (config.method ?? "get").toUpperCase();
      if (!isMetricMethod(method)) throw new Error(`Unrecognized ${method} method`);
      const metric = this.performance.newHttpMetric(
        `${url.protocol}//${url.hostname}${url.pathname}`,
        method,
      );
      await metric.start();
      // Bodies that were maps travel as JSON text by now.
      if (
        typeof config.data === "string" &&
        String(config.headers.getContentType()).includes("json")
      ) {
        metric.requestPayloadSize =
          headersText(config.headers.toJSON()).length + config.data.length;
      }
      return metric;
    } catch (error) {
      log.error(error, { stackTrace: error instanceof Error ? error.stack : undefined });
      return null;
    }
  }

  private async stop(
    metric: HttpMetric | null,
    response: AxiosResponse | undefined,
  ): Promise<void> {
    if (metric === null) return;
    try {
      if (response !== undefined) {
        const { data, headers, status } = response;
        if (typeof data === "string" || (typeof data === "object" && data !== null)) {
          const body = typeof data === "string" ? data : JSON.stringify(data);
          metric.responsePayloadSize = headersText(headers).length + body.length;
        }
        const contentType = headers["content-type"];
        if (typeof contentType === "string") metric.responseContentType = contentType;
        if (status) metric.httpResponseCode = status;
      }
      await metric.stop();
    } catch (error) {
      log.error(error, { stackTrace: error instanceof Error ? error.stack : undefined });
    }
  }
}
