import { createHash } from "node:crypto";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import type { FastifyReply, FastifyRequest } from "fastify";
import { LRUCache } from "lru-cache";
import { ifNoneMatch } from "../frame/if_none_match";
import { weightedValues } from "../frame/weighted_values";
import { mediaPrefix } from "./content_paths";
import type { Json } from "./expand_components";

/** An answer ready to send: its bytes and their entity tag. */
export interface ComposedAnswer {
  readonly body: Buffer;
  readonly etag: string;
}

/** Everything a content answer depends on besides who asks, which the routes check each time. */
export interface ContentAnswerParts {
  /** The route's path pattern. */
  readonly route: string;
  /** Its path parameters and the query its schema read; nothing else of the URL counts. */
  readonly params: Readonly<Record<string, unknown>>;
  readonly query: Readonly<Record<string, unknown>>;
  /** The origin the answer's media links name. */
  readonly origin: string;
  readonly contentVersion: number;
  readonly mayReadPreview: boolean;
}

const sorted = (values: Readonly<Record<string, unknown>>) =>
  Object.entries(values)
    .filter(([, value]) => value !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));

/** The one key factory of composed answers; the query's order doesn't matter. */
export function contentAnswerKey(parts: ContentAnswerParts): string {
  return JSON.stringify([
    parts.route,
    sorted(parts.params),
    sorted(parts.query),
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
 * The compressed forms an answer keeps, in the order the platform prefers them. They are made on
 * the event loop at a live server's qualities, a few milliseconds for the largest answer: the
 * highest ones cost ten times that for a few per cent.
 */
const encodings = {
  br: (bytes: Buffer) =>
    brotliCompressSync(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 5,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  gzip: (bytes: Buffer) => gzipSync(bytes, { level: 6 }),
} as const;
type ContentEncoding = keyof typeof encodings;

/** The form of an answer one request gets: its bytes, their tag and their coding, if any. */
export interface AnswerForm extends ComposedAnswer {
  readonly encoding: ContentEncoding | null;
}

/** The compressed form Accept-Encoding takes most gladly, Brotli on a tie; null for none. */
export function chosenEncoding(header: string | undefined): ContentEncoding | null {
  const accepted = weightedValues(header);
  const wildcard = accepted.find(({ value }) => value === "*")?.quality ?? 0;
  const qualityOf = (encoding: ContentEncoding) =>
    accepted.find(({ value }) => value.toLowerCase() === encoding)?.quality ?? wildcard;
  const [best] = (Object.keys(encodings) as ContentEncoding[])
    .map((encoding) => ({ encoding, quality: qualityOf(encoding) }))
    .filter(({ quality }) => quality > 0)
    .sort((a, b) => b.quality - a.quality);
  return best?.encoding ?? null;
}

/** A composed answer with the forms made for it so far; a coding not smaller sends it plain. */
interface KeptAnswer {
  readonly plain: AnswerForm;
  readonly forms: Partial<Record<ContentEncoding, AnswerForm>>;
}

/** What a kept answer costs: its bytes, its key (two bytes a character) and some bookkeeping. */
const sizeOf = (answer: KeptAnswer, key: string) =>
  Object.values(answer.forms).reduce(
    (size, form) => size + (form.encoding === null ? 0 : form.body.length),
    answer.plain.body.length + key.length * 2 + 64,
  );

/** Browsers send a few Accept-Encoding headers, each over and over: each is read once. */
const knownHeaderCount = 64;

/**
 * Composed answers by key, each with its compressed forms, made once on the first request that
 * asks for them, so a repeated read skips the queries, the serialising and the compressing.
 * Bounded by bytes; writing content bumps its version, which lets every kept answer go.
 */
export class ContentAnswers {
  private readonly answers: LRUCache<string, KeptAnswer>;

  constructor(maxBytes = 64 * 1024 * 1024) {
    this.answers = new LRUCache({ maxSize: maxBytes, sizeCalculation: sizeOf });
  }

  private contentVersion: number | null = null;
  private readonly encodingByHeader = new Map<string | undefined, ContentEncoding | null>();

  answer(
    parts: ContentAnswerParts,
    acceptEncoding: string | undefined,
    compose: () => ComposedAnswer,
  ): AnswerForm {
    if (parts.contentVersion !== this.contentVersion) {
      this.answers.clear();
      this.contentVersion = parts.contentVersion;
    }
    const key = contentAnswerKey(parts);
    let answer = this.answers.get(key);
    if (answer === undefined) {
      answer = { plain: { ...compose(), encoding: null }, forms: {} };
      this.answers.set(key, answer);
    }
    const encoding = this.encodingOf(acceptEncoding);
    if (encoding === null) return answer.plain;
    let form = answer.forms[encoding];
    if (form === undefined) {
      const { plain } = answer;
      const compressed = encodings[encoding](plain.body);
      // Each coding is a representation of its own, so it has a strong tag of its own.
      const etag = `${plain.etag.slice(0, -1)}.${encoding}"`;
      form = compressed.length < plain.body.length ? { body: compressed, etag, encoding } : plain;
      // Set again, so that the bound counts the new form.
      this.answers.set(key, { plain, forms: { ...answer.forms, [encoding]: form } });
    }
    return form;
  }

  private encodingOf(header: string | undefined): ContentEncoding | null {
    let encoding = this.encodingByHeader.get(header);
    if (encoding === undefined) {
      encoding = chosenEncoding(header);
      if (this.encodingByHeader.size >= knownHeaderCount) this.encodingByHeader.clear();
      this.encodingByHeader.set(header, encoding);
    }
    return encoding;
  }
}

/**
 * Sends an answer with its ETag and a short private cache lifetime (answers differ per user by
 * edition); a matching If-None-Match gets 304 without a body.
 */
export function sendAnswer(request: FastifyRequest, reply: FastifyReply, answer: AnswerForm) {
  reply
    .header("Cache-Control", "private, max-age=60")
    .header("Vary", "Accept-Encoding")
    .header("ETag", answer.etag);
  if (ifNoneMatch(request, answer.etag)) return reply.status(304).send();
  if (answer.encoding !== null) reply.header("Content-Encoding", answer.encoding);
  return reply.type("application/json; charset=utf-8").send(answer.body);
}
