import { HttpError } from "./http_error";

/** What travels with one request through the chain. */
export interface RequestExtras {
  /** The number of the retry this request is, counted from 1; absent for the first try. */
  readonly retryAttempt?: number;
  /** Turns retrying off for this request. */
  readonly disableRetry?: boolean;
}

export type QueryValue = string | number | boolean | null | undefined;
/** Header values by name; an absent value leaves the header out. */
export type HeaderValues = Readonly<Record<string, string | number | boolean | null | undefined>>;
export type RequestBody = XMLHttpRequestBodyInit;

export interface UploadProgress {
  readonly loaded: number;
  /** Unknown until the browser knows the body's length. */
  readonly total: number | undefined;
}

/** What a caller may say about one request. */
export interface HttpRequestOptions {
  readonly baseUrl?: string;
  readonly params?: Readonly<Record<string, QueryValue>>;
  readonly headers?: HeaderValues;
  /** Milliseconds for the whole exchange; 0 waits for ever. */
  readonly timeout?: number;
  /** Whether a request to another origin goes with the browser's cookies. */
  readonly withCredentials?: boolean;
  /** The statuses that answer the caller; any other fails as an `HttpError`. */
  readonly validateStatus?: (status: number) => boolean;
  readonly onUploadProgress?: (progress: UploadProgress) => void;
  /** Lets the request outlive the page; the browser allows it only for small bodies. */
  readonly keepalive?: boolean;
  readonly extra?: RequestExtras;
}

export interface HttpRequestConfig extends HttpRequestOptions {
  readonly method?: string;
  readonly url: string;
  readonly data?: unknown;
}

/** One request as it travels the chain: the client's defaults merged in, its body encoded. */
export interface HttpRequest {
  /** Lower case. */
  readonly method: string;
  readonly url: string;
  readonly baseUrl: string | undefined;
  readonly params: Readonly<Record<string, QueryValue>> | undefined;
  readonly headers: Headers;
  readonly data: RequestBody | undefined;
  readonly timeout: number;
  readonly withCredentials: boolean;
  readonly validateStatus: (status: number) => boolean;
  readonly onUploadProgress: ((progress: UploadProgress) => void) | undefined;
  readonly keepalive: boolean;
  readonly extra: RequestExtras;
}

/** An answer; inside the chain its data is the body's text, the caller gets it read as JSON. */
export interface HttpResponse<T = unknown> {
  data: T;
  readonly status: number;
  readonly statusText: string;
  readonly headers: Headers;
}

export type SendRequest = (request: HttpRequest) => Promise<HttpResponse>;

export interface HttpClientOptions {
  readonly baseUrl?: string;
  readonly headers?: HeaderValues;
  readonly timeout?: number;
  /** The last step, which puts a request on the network; tests put a fake in its place. */
  readonly transport?: SendRequest;
}

type Options = Omit<HttpRequestOptions, "method" | "url" | "data">;

export interface HttpClient {
  readonly defaults: HttpClientOptions;
  request<T = unknown>(config: HttpRequestConfig): Promise<HttpResponse<T>>;
  get<T = unknown>(url: string, options?: Options): Promise<HttpResponse<T>>;
  delete<T = unknown>(url: string, options?: Options): Promise<HttpResponse<T>>;
  post<T = unknown>(url: string, data?: unknown, options?: Options): Promise<HttpResponse<T>>;
  put<T = unknown>(url: string, data?: unknown, options?: Options): Promise<HttpResponse<T>>;
  patch<T = unknown>(url: string, data?: unknown, options?: Options): Promise<HttpResponse<T>>;
}

const isSuccess = (status: number) => status >= 200 && status < 300;

const isRawBody = (data: unknown): data is RequestBody =>
  typeof data === "string" ||
  data instanceof FormData ||
  data instanceof Blob ||
  data instanceof URLSearchParams ||
  data instanceof ArrayBuffer ||
  ArrayBuffer.isView(data);

/** Objects travel as JSON; the browser writes the type of a form itself, with its boundary. */
function encodedBody(data: unknown, headers: Headers): RequestBody | undefined {
  if (data === undefined || data === null || data instanceof FormData) {
    headers.delete("content-type");
    return data ?? undefined;
  }
  if (isRawBody(data)) return data;
  if (typeof data !== "object") return String(data);
  if (!headers.has("content-type")) headers.set("content-type", "application/json");
  return JSON.stringify(data);
}

function prepared(defaults: HttpClientOptions, config: HttpRequestConfig): HttpRequest {
  const headers = new Headers({ accept: "application/json, text/plain, */*" });
  for (const values of [defaults.headers, config.headers]) {
    for (const [name, value] of Object.entries(values ?? {}))
      if (value !== null && value !== undefined) headers.set(name, String(value));
  }
  return {
    method: (config.method ?? "get").toLowerCase(),
    url: config.url,
    baseUrl: config.baseUrl ?? defaults.baseUrl,
    params: config.params,
    headers,
    data: encodedBody(config.data, headers),
    timeout: config.timeout ?? defaults.timeout ?? 0,
    withCredentials: config.withCredentials ?? false,
    validateStatus: config.validateStatus ?? isSuccess,
    onUploadProgress: config.onUploadProgress,
    keepalive: config.keepalive ?? false,
    extra: config.extra ?? {},
  };
}

/** A body that reads as JSON is handed on read; any other text stays as it came. */
function readBody(data: unknown): unknown {
  if (typeof data !== "string" || data === "") return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** A client over `send`, which runs a request through the chain to the network. */
export function httpClientOver(defaults: HttpClientOptions, send: SendRequest): HttpClient {
  const request = async <T>(config: HttpRequestConfig): Promise<HttpResponse<T>> => {
    try {
      const response = await send(prepared(defaults, config));
      // The caller names the type it expects; the schema it parses with checks it.
      return { ...response, data: readBody(response.data) as T };
    } catch (error) {
      if (error instanceof HttpError && error.response !== undefined)
        error.response.data = readBody(error.response.data);
      throw error;
    }
  };
  return {
    defaults,
    request,
    get: (url, options) => request({ ...options, method: "get", url }),
    delete: (url, options) => request({ ...options, method: "delete", url }),
    post: (url, data, options) => request({ ...options, method: "post", url, data }),
    put: (url, data, options) => request({ ...options, method: "put", url, data }),
    patch: (url, data, options) => request({ ...options, method: "patch", url, data }),
  };
}

const absoluteUrl = /^([a-z][a-z\d+\-.]*:)?\/\//i;

// Colons, commas and dollars stay readable in a query; spaces become "+".
const encodeQuery = (text: string) =>
  encodeURIComponent(text)
    .replace(/%3A/gi, ":")
    .replace(/%24/g, "$")
    .replace(/%2C/gi, ",")
    .replace(/%20/g, "+");

/** The address a request goes to: its URL after the base URL, with its query. */
export function requestUrl(request: HttpRequest): URL {
  const { baseUrl, url, params } = request;
  let address =
    baseUrl && !absoluteUrl.test(url)
      ? `${baseUrl.replace(/\/?\/$/, "")}/${url.replace(/^\/+/, "")}`
      : url;
  const query = Object.entries(params ?? {})
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([name, value]) => `${encodeQuery(name)}=${encodeQuery(String(value))}`)
    .join("&");
  if (query !== "") {
    address = address.split("#")[0] ?? "";
    address += `${address.includes("?") ? "&" : "?"}${query}`;
  }
  return new URL(address, globalThis.location?.origin ?? "http://localhost");
}
