import type { FastifyInstance, FastifyReply } from "fastify";
import { ApiError, type ApiErrorBody } from "./api_error";

/** Comments keep idle connections open through proxies and let dead ones be noticed. */
const heartbeatMs = 15_000;

/** One open server-sent-events response. */
export interface EventStreamReply {
  send(event: string, data: unknown): void;
  /** Sends the failure as an "error" event with the error body, then closes. */
  fail(error: unknown): void;
  close(): void;
  /** Runs once the stream has closed, by either side (at once when it already has). */
  onClose(cleanup: () => void): void;
}

/** The error body an "error" event carries; unexpected failures say no more than "Internal error". */
export function streamErrorBody(error: unknown): ApiErrorBody {
  const apiError =
    error instanceof ApiError ? error : new ApiError(500, "internal", "Internal error");
  return apiError.toBody();
}

export function openEventStream(reply: FastifyReply): EventStreamReply {
  reply.hijack();
  const raw = reply.raw;
  raw.writeHead(200, {
    "Content-Type": "text/event-stream; charset=utf-8",
    "Cache-Control": "no-cache, no-transform",
    Connection: "keep-alive",
  });
  // A comment first, so that the client sees the response start before the first event.
  raw.write(": open\n\n");
  const heartbeat = setInterval(() => raw.write(": heartbeat\n\n"), heartbeatMs);
  heartbeat.unref();
  const cleanups: (() => void)[] = [];
  let closed = false;
  const finish = () => {
    if (closed) return;
    closed = true;
    clearInterval(heartbeat);
    for (const cleanup of cleanups.splice(0)) cleanup();
  };
  raw.on("close", finish);
  const stream: EventStreamReply = {
    send(event, data) {
      if (!closed) raw.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
    },
    fail(error) {
      stream.send("error", streamErrorBody(error));
      stream.close();
    },
    close() {
      finish();
      raw.end();
    },
    onClose(cleanup) {
      if (closed) cleanup();
      else cleanups.push(cleanup);
    },
  };
  return stream;
}

/**
 * Opens event streams for the routes of one scope and ends those still open when the server
 * closes: a live stream never ends by itself and would hold up the shutdown.
 */
export function eventStreams(app: FastifyInstance): (reply: FastifyReply) => EventStreamReply {
  const open = new Set<EventStreamReply>();
  app.addHook("preClose", async () => {
    for (const stream of open) stream.close();
  });
  return (reply) => {
    const stream = openEventStream(reply);
    open.add(stream);
    stream.onClose(() => open.delete(stream));
    return stream;
  };
}
