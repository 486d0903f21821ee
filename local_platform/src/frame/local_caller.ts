import type { FastifyRequest } from "fastify";

/** Whether the request came from this machine: the stand-in pages of people at the platform. */
export const isLocalCaller = (request: FastifyRequest) =>
  ["127.0.0.1", "::1", "::ffff:127.0.0.1"].includes(request.ip);
