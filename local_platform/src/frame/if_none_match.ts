import type { FastifyRequest } from "fastify";

/**
 * Whether the request's If-None-Match names the entity tag: a list of tags, weak ones
 * included (the comparison is weak), or "*".
 */
export function ifNoneMatch(request: Pick<FastifyRequest, "headers">, etag: string): boolean {
  const header = request.headers["if-none-match"];
  if (header === undefined) return false;
  const tag = etag.replace(/^W\//, "");
  return header.split(",").some((candidate) => {
    const trimmed = candidate.trim();
    return trimmed === "*" || trimmed.replace(/^W\//, "") === tag;
  });
}
