import type { FastifyInstance } from "fastify";
import { ApiError } from "../frame/api_error";

export interface InjectedFailure {
  readonly method: string;
  /** The request path without its query, matched exactly; a "*" stands for any one id. */
  readonly path: string;
  readonly status: number;
  /** How many matching requests fail before the route answers normally again. */
  readonly times: number;
  readonly code?: string;
}

export interface InjectedDelay {
  readonly method: string;
  readonly path: string;
  readonly delayMs: number;
  readonly times: number;
}

interface Pending extends InjectedFailure {
  remaining: number;
}

interface PendingDelay extends InjectedDelay {
  remaining: number;
}

const escaped = (text: string) => text.replace(/[.+?^${}()|[\]\\]/g, "\\$&");

/** Whether the path is the failure's, its "*"s standing for ids the test could not know. */
const matches = (pattern: string, path: string) =>
  pattern.includes("*")
    ? new RegExp(`^${pattern.split("*").map(escaped).join("[^/:]+")}$`).test(path)
    : pattern === path;

/** Makes chosen requests fail a number of times, so tests can see how clients recover. */
export class FailureInjector {
  private pending: Pending[] = [];
  private delays: PendingDelay[] = [];

  add(failure: InjectedFailure): void {
    this.pending.push({
      ...failure,
      method: failure.method.toUpperCase(),
      remaining: failure.times,
    });
  }

  /** Holds matching requests back before they reach their route, so waiting states show. */
  addDelay(delay: InjectedDelay): void {
    this.delays.push({ ...delay, method: delay.method.toUpperCase(), remaining: delay.times });
  }

  clear(): void {
    this.pending = [];
    this.delays = [];
  }

  private takeDelay(method: string, path: string): number {
    const match = this.delays.find((delay) => delay.method === method && matches(delay.path, path));
    if (match === undefined) return 0;
    match.remaining -= 1;
    if (match.remaining <= 0) this.delays = this.delays.filter((delay) => delay !== match);
    return match.delayMs;
  }

  /** The failure to answer for this request, counting it; null lets the request through. */
  take(method: string, path: string): ApiError | null {
    const match = this.pending.find(
      (failure) => failure.method === method && matches(failure.path, path),
    );
    if (match === undefined) return null;
    match.remaining -= 1;
    if (match.remaining <= 0) this.pending = this.pending.filter((failure) => failure !== match);
    return new ApiError(
      match.status,
      match.code ?? "injected-failure",
      "Failure injected by a test",
    );
  }

  /** Hooks every route of the server: hooks on the root reach every group registered after. */
  install(root: FastifyInstance): void {
    root.addHook("onRequest", async (request, reply) => {
      const path = request.url.split("?")[0] ?? request.url;
      if (path.startsWith("/_platform/control/")) return;
      const delayMs = this.takeDelay(request.method, path);
      if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
      const failure = this.take(request.method, path);
      if (failure !== null) return reply.status(failure.httpCode).send(failure.toBody());
    });
  }
}
