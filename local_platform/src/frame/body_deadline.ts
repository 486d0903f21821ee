import type { IncomingMessage } from "node:http";
import type { FastifyInstance, FastifyRequest } from "fastify";
import { ApiError } from "./api_error";

/** How long a request body may take to arrive: in all, and at the least rate after a start. */
export interface BodyDeadline {
  readonly totalMs: number;
  readonly minBytesPerSecond: number;
  /** Before this, any rate passes: a body may start after a pause (a phone waking up). */
  readonly startMs: number;
}

export const bodyDeadline: BodyDeadline = {
  totalMs: 120_000,
  minBytesPerSecond: 1024,
  startMs: 10_000,
};

const hasBody = (headers: Readonly<Record<string, unknown>>) =>
  (headers["content-length"] !== undefined && headers["content-length"] !== "0") ||
  headers["transfer-encoding"] !== undefined;

const endedByDeadline = new WeakSet<IncomingMessage>();

/**
 * Whether the deadline answered the request: whatever its route does after that (failing as its
 * body fails) is answered already.
 */
export const answeredByBodyDeadline = (request: FastifyRequest) => endedByDeadline.has(request.raw);

/**
 * Ends a request whose body trickles in with 408, and closes its connection: a client that sends
 * a byte now and then would otherwise hold the connection, and whatever its route holds, forever.
 * The bytes are counted on the socket, so nothing reads the body before its parser does.
 */
export function enforceBodyDeadline(app: FastifyInstance, deadline: BodyDeadline): void {
  const checkEveryMs = Math.max(50, Math.min(1000, deadline.startMs / 4));
  app.addHook("onRequest", (request, reply, done) => {
    const { raw } = request;
    const { socket } = raw;
    if (!hasBody(raw.headers) || socket === null) return done();
    const startedAt = Date.now();
    const readBefore = socket.bytesRead;
    const timer = setInterval(() => {
      if (raw.complete || socket.destroyed) return stop();
      const elapsedMs = Date.now() - startedAt;
      const rate = ((socket.bytesRead - readBefore) * 1000) / elapsedMs;
      const trickling = elapsedMs >= deadline.startMs && rate < deadline.minBytesPerSecond;
      if (elapsedMs < deadline.totalMs && !trickling) return;
      stop();
      const answer = new ApiError(408, "deadline-exceeded", "The request body came too slowly");
      endedByDeadline.add(raw);
      if (!reply.sent) void reply.status(408).header("Connection", "close").send(answer.toBody());
      // The rest of the body is not waited for. Once the answer is out, the body ends with the
      // error, as a cut connection ends it: whatever reads it fails, so its route gives back
      // what it holds (a file on its way, a claim), and the connection closes with it.
      const end = () => raw.destroy(answer);
      if (reply.raw.writableFinished) end();
      else reply.raw.once("finish", end);
    }, checkEveryMs);
    timer.unref();
    const stop = () => clearInterval(timer);
    raw.once("end", stop);
    reply.raw.once("close", stop);
    done();
  });
}
