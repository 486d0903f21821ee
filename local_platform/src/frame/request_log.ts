import type { FastifyInstance, FastifyServerOptions } from "fastify";

export const logLevels = ["fatal", "error", "warn", "info", "debug", "trace", "silent"] as const;
export type LogLevel = (typeof logLevels)[number];

export interface LogOptions {
  readonly level: LogLevel;
  /** Where the lines go; standard output when absent, pretty when that is a terminal. */
  readonly stream?: NodeJS.WritableStream;
}

/** Secrets that could reach a logged object; the request line itself carries none. */
const redactedPaths = [
  "req.headers.authorization",
  "req.headers.cookie",
  'res.headers["set-cookie"]',
  "*.authorization",
  "*.cookie",
  "*.token",
  "*.idToken",
  "*.refreshToken",
  "*.password",
];

/** Fastify's logger (pino): JSON lines, or pretty ones in a terminal. */
export function loggerOptions(options: LogOptions): FastifyServerOptions["logger"] {
  const base = { level: options.level, redact: { paths: redactedPaths, censor: "[redacted]" } };
  if (options.stream !== undefined) return { ...base, stream: options.stream };
  if (!process.stdout.isTTY) return base;
  return {
    ...base,
    transport: {
      target: "pino-pretty",
      options: { ignore: "pid,hostname,reqId", singleLine: true },
    },
  };
}

/** One line per answered request; the query stays out, since download tokens travel in it. */
export function logRequests(app: FastifyInstance, options: LogOptions | undefined): void {
  if (options === undefined || !["info", "debug", "trace"].includes(options.level)) return;
  app.addHook("onResponse", (request, reply, done) => {
    request.log.info(
      {
        method: request.method,
        path: request.url.split("?")[0],
        status: reply.statusCode,
        ms: Math.round(reply.elapsedTime * 10) / 10,
      },
      "request",
    );
    done();
  });
}
