/*
 * Parses a request's Cookie header into a map, which is empty when the header is absent.
 */
import type { FastifyRequest } from "fastify";

/** The cookies a request carries, by name. */
export function cookiesOf(request: FastifyRequest): Map<string, string> {
  const cookies = new Map<string, string>();
  for (const pair of (request.headers.cookie ?? "").split(";")) {
    const at = pair.indexOf("=");
    // Cutting at the first `=` reads `a=b=c` as `a` with `b=c`; a later duplicate name replaces
    // the earlier one.
    if (at > 0) cookies.set(pair.slice(0, at).trim(), pair.slice(at + 1).trim());
  }
  return cookies;
}
