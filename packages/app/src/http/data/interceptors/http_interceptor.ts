import axios, {
  type AxiosInstance,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from "axios";

/** What travels with one request through the chain. */
export interface RequestExtras {
  /** The number of the retry this request is, counted from 1; absent for the first try. */
  retryAttempt?: number;
  /** Turns retrying off for this request. */
  disableRetry?: boolean;
}

declare module "axios" {
  interface AxiosRequestConfig {
    extra?: RequestExtras;
  }
}

export type SendRequest = (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;

/**
 * One step of a client's chain. Requests pass the steps first to last; a step may answer at
 * once (a cache hit), fail, or hand on to `next`, and sees the answer or failure of what lies
 * behind it. `resend` sends a request through the whole chain again, from the first step.
 */
export interface HttpInterceptor {
  intercept(
    config: InternalAxiosRequestConfig,
    next: SendRequest,
    resend: SendRequest,
  ): Promise<AxiosResponse>;
}

/** A client whose adapter runs the interceptors, in order, around the platform's transport. */
export function createHttpClient(
  options: CreateAxiosDefaults,
  interceptors: readonly HttpInterceptor[],
): AxiosInstance {
  const client = axios.create(options);
  const transport = axios.getAdapter(client.defaults.adapter ?? axios.defaults.adapter);
  const run = (index: number, config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const interceptor = interceptors[index];
    if (interceptor === undefined) return transport(config);
    return interceptor.intercept(
      config,
      (next) => run(index + 1, next),
      (again) => run(0, again),
    );
  };
  client.defaults.adapter = (config) => run(0, config);
  return client;
}

/** The full URL of a request, with its base URL and query. */
export const requestUrl = (config: InternalAxiosRequestConfig): URL =>
  new URL(axios.getUri(config), globalThis.location?.origin ?? "http://localhost");

/** The body text of an answer or a failure's answer, or null when there is none. */
export function bodyText(data: unknown): string | null {
  if (data === undefined || data === null || data === "") return null;
  return typeof data === "string" ? data : JSON.stringify(data);
}
