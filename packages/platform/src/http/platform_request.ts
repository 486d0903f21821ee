import { z } from "zod/mini";
import type { CloudApp, IdTokenSource } from "../app/cloud_app";
import { PlatformError, platformUnavailable } from "./platform_error";
import { platformReachability } from "./platform_reachability";

/**
 * How long a call waits for the platform's whole answer before it counts as missed: a network
 * that swallows requests would otherwise keep it, and the screen that waits for it, for ever.
 */
export const answerDeadlineMs = 30_000;

// Built on the first failed answer, not while the first load evaluates its modules.
const errorBodySchema = z.lazy(() =>
  z.object({
    error: z.object({
      code: z.string(),
      httpCode: z.optional(z.number()),
      message: z.optional(z.string()),
      details: z.optional(z.record(z.string(), z.unknown())),
    }),
  }),
);

export interface PlatformRequest<S extends z.ZodMiniType> {
  readonly method?: "GET" | "POST" | "PUT" | "PATCH" | "DELETE";
  readonly path: string;
  readonly body?: unknown;
  /** Reads the answer; without one the answer body is ignored. */
  readonly schema?: S;
  /** Sends the app's id token when there is one. */
  readonly authenticated?: boolean;
  /** Where the id token comes from, for clients of an app whose own sign-in is elsewhere. */
  readonly idTokens?: IdTokenSource;
  /** Further headers of the service, such as its keys. */
  readonly headers?: Readonly<Record<string, string>>;
  readonly signal?: AbortSignal;
  /** Lets the request outlive the page, for what a page that goes sends last (at most 64 KiB). */
  readonly keepalive?: boolean;
  /** How long the whole answer may take; a large body gets longer than `answerDeadlineMs`. */
  readonly deadlineMs?: number;
}

/** One JSON call to the platform; failures arrive as PlatformError with the platform's code. */
export async function platformRequest<S extends z.ZodMiniType>(
  app: CloudApp,
  request: PlatformRequest<S>,
): Promise<z.infer<S>> {
  const headers: Record<string, string> = { ...request.headers, Accept: "application/json" };
  if (request.body !== undefined) headers["Content-Type"] = "application/json";
  if (request.authenticated ?? true) {
    const token = await (request.idTokens?.getIdToken() ?? app.idToken());
    if (token) headers.Authorization = `Bearer ${token}`;
  }
  const reachability = platformReachability(app);
  // The caller's abort, and the deadline's.
  const controller = new AbortController();
  const abort = () => controller.abort();
  request.signal?.addEventListener("abort", abort, { once: true });
  if (request.signal?.aborted) abort();
  const deadline = setTimeout(abort, request.deadlineMs ?? answerDeadlineMs);
  // Given up once the platform counts as unreachable: it won't be answered either.
  const stopWaiting = reachability.waiting(abort);
  let response: Response;
  let text: string;
  try {
    response = await fetch(app.url(request.path), {
      method: request.method ?? "GET",
      headers,
      body: request.body === undefined ? null : JSON.stringify(request.body),
      signal: controller.signal,
      keepalive: request.keepalive ?? false,
    });
    // The connection may also drop while the answer arrives.
    text = await response.text();
  } catch (error) {
    if (request.signal?.aborted) throw error;
    reachability.missed();
    throw platformUnavailable();
  } finally {
    clearTimeout(deadline);
    stopWaiting();
    request.signal?.removeEventListener("abort", abort);
  }
  reachability.answered();
  const json = parseJson(text);
  if (!response.ok) throw refusalOf(response, json);
  if (!request.schema) return undefined as z.infer<S>;
  const parsed = request.schema.safeParse(json);
  if (!parsed.success) {
    throw new PlatformError(
      "invalid-response",
      `Malformed answer from ${request.path}: ${parsed.error.message}`,
    );
  }
  return parsed.data;
}

/** The platform's failure from an answer that is not ok, read from its error body when it has one. */
export function refusalOf(response: Response, json: unknown): PlatformError {
  const parsed = errorBodySchema.safeParse(json);
  return parsed.success
    ? new PlatformError(
        parsed.data.error.code,
        parsed.data.error.message ?? response.statusText,
        response.status,
        parsed.data.error.details ?? null,
      )
    : new PlatformError("unknown", `${response.status} ${response.statusText}`, response.status);
}

export function parseJson(text: string): unknown {
  if (text === "") return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
