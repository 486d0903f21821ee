import { createHash } from "node:crypto";
import type { FastifyReply, FastifyRequest } from "fastify";
import { LRUCache } from "lru-cache";
import { ifNoneMatch } from "../frame/if_none_match";
import { mediaPrefix } from "./content_paths";
import type { Json } from "./expand_components";

/** An answer ready to send: its bytes and their entity tag. */
export interface ComposedAnswer {
  readonly body: Buffer;
  readonly etag: string;
}

/** Everything a content answer depends on besides who asks, which the routes check each time. */
export interface ContentAnswerParts {
  /** Path and query of the request. */
  readonly url: string;
  /** The origin the answer's media links name. */
  readonly origin: string;
  readonly contentVersion: number;
  readonly mayReadPreview: boolean;
}

/** The one key factory of composed answers; the query's order doesn't matter. */
export function contentAnswerKey(parts: ContentAnswerParts): string {
  const [path = "", query = ""] = parts.url.split("?", 2);
  const params = new URLSearchParams(query);
  params.sort();
  return JSON.stringify([
    path,
    params.toString(),
    parts.origin,
    parts.contentVersion,
    parts.mayReadPreview,
  ]);
}

/** Media paths in an answer become absolute URLs on the platform's origin. */
export function withMediaOrigin(value: Json, origin: string): Json {
  if (typeof value === "string") return value.startsWith(mediaPrefix) ? origin + value : value;
  if (Array.isArray(value)) return value.map((item) => withMediaOrigin(item, origin));
  if (value === null || typeof value !== "object") return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, withMediaOrigin(item, origin)]),
  );
}

export function composeAnswer(body: Json, origin: string): ComposedAnswer {
  const bytes = Buffer.from(JSON.stringify(withMediaOrigin(body, origin)));
  const etag = `"${createHash("sha256").update(bytes).digest("base64url").slice(0, 27)}"`;
  return { body: bytes, etag };
}

/**
 * Composed answers by key, so a repeated read skips the queries and the serialising. Bounded by
 * bytes; content changes only with a new content version, which is part of the key.
 */
export class ContentAnswers {
  private readonly answers = new LRUCache<string, ComposedAnswer>({
    maxSize: 64 * 1024 * 1024,
    sizeCalculation: (answer) => answer.body.length + 64,
  });

  answer(parts: ContentAnswerParts, compose: () => ComposedAnswer): ComposedAnswer {
    const key = contentAnswerKey(parts);
    let answer = this.answers.get(key);
    if (answer === undefined) {
      answer = compose();
      this.answers.set(key, answer);
    }
    return answer;
  }
}

/**
 * Sends an answer with its ETag and a short private cache lifetime (answers differ per user by
 * edition); a matching If-None-Match gets 304 without a body.
 */
export function sendAnswer(request: FastifyRequest, reply: FastifyReply, answer: ComposedAnswer) {
  reply.header("Cache-Control", "private, max-age=60").header("ETag", answer.etag);
  if (ifNoneMatch(request, answer.etag)) return reply.status(304).send();
  return reply.type("application/json; charset=utf-8").send(answer.body);
}
