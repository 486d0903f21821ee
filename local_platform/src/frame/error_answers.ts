import type { Socket } from "node:net";
import type { FastifyError, FastifyReply, FastifyRequest } from "fastify";
import { ApiError } from "./api_error";
import { routeValidationError } from "./checks/route_validation";

/** Codes for failures that Fastify, its plugins or Node answer with a bare status. */
const codesByStatus: Readonly<Record<number, string>> = {
  401: "unauthenticated",
  403: "permission-denied",
  404: "not-found",
  408: "deadline-exceeded",
  429: "resource-exhausted",
};

/** Any failure as the platform's error; unexpected ones say no more than "Internal error". */
export function toApiError(error: FastifyError | ApiError): ApiError {
  if (error instanceof ApiError) return error;
  const invalid = routeValidationError(error);
  if (invalid !== null) return invalid;
  const status = typeof error.statusCode === "number" ? error.statusCode : 500;
  if (status >= 400 && status < 500) {
    return new ApiError(status, codesByStatus[status] ?? "invalid-argument", error.message);
  }
  return new ApiError(500, "internal", "Internal error");
}

/** Failures of the router itself: a malformed escape, a path parameter beyond the limit. */
export function frameworkErrors(
  error: FastifyError,
  _request: FastifyRequest,
  reply: FastifyReply,
): void {
  const answer = toApiError(error);
  void reply.status(answer.httpCode).send(answer.toBody());
}

/** Requests Node's parser refuses before any route sees them (bad header bytes, huge headers). */
export function clientErrorHandler(error: NodeJS.ErrnoException, socket: Socket): void {
  if (error.code === "ECONNRESET" || socket.destroyed) return;
  const [status, reason] =
    error.code === "HPE_HEADER_OVERFLOW"
      ? [431, "Request Header Fields Too Large"]
      : error.code === "ERR_HTTP_REQUEST_TIMEOUT"
        ? [408, "Request Timeout"]
        : [400, "Bad Request"];
  const body = JSON.stringify(
    new ApiError(status, codesByStatus[status] ?? "invalid-argument", reason).toBody(),
  );
  socket.end(
    `HTTP/1.1 ${status} ${reason}\r\nContent-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
  );
}
