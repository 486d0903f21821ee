import { createHash } from "node:crypto";
import type { FastifyReply, FastifyRequest } from "fastify";
import { ifNoneMatch } from "../frame/if_none_match";
import { publicOrigin } from "../frame/public_origin";
import type { Settings } from "../frame/settings";
import { mediaPrefix } from "./content_paths";
import type { Json } from "./expand_components";

/** Media paths in an answer become absolute URLs on the caller's origin. */
export function withMediaOrigin(value: Json, origin: string): Json {
  if (typeof value === "string") return value.startsWith(mediaPrefix) ? origin + value : value;
  if (Array.isArray(value)) return value.map((item) => withMediaOrigin(item, origin));
  if (value === null || typeof value !== "object") return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, withMediaOrigin(item, origin)]),
  );
}

/**
 * Answers content with an ETag and a short private cache lifetime (answers differ per user by
 * edition); a matching If-None-Match gets 304 without a body.
 */
export function sendContent(
  settings: Settings,
  request: FastifyRequest,
  reply: FastifyReply,
  body: Json,
) {
  const origin = publicOrigin(settings, request.server);
  const payload = JSON.stringify(withMediaOrigin(body, origin));
  const etag = `"${createHash("sha256").update(payload).digest("base64url").slice(0, 27)}"`;
  reply.header("Cache-Control", "private, max-age=60").header("ETag", etag);
  if (ifNoneMatch(request, etag)) return reply.status(304).send();
  return reply.type("application/json; charset=utf-8").send(payload);
}
