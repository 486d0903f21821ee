import type { FastifyRequest } from "fastify";
import { isLoopbackName } from "./public_origin";

/**
 * Whether the request came from this machine, to a loopback name: the stand-in pages of people at
 * the platform. A proxy of a deployment calls from this machine too, but for its own name.
 */
export function isLocalCaller(request: FastifyRequest): boolean {
  const { host } = request.headers;
  return (
    ["127.0.0.1", "::1", "::ffff:127.0.0.1"].includes(request.ip) &&
    host !== undefined &&
    isLoopbackName(URL.parse(`http://${host}`)?.hostname ?? "")
  );
}
