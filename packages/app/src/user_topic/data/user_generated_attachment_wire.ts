/*
 * Describes the attachment JSON of the REST API and turns it into the domain's attachment. Parsing
 * picks a schema by status; the content of a processed attachment goes through a second, looser
 * choice by its type and is already in domain form when parsing ends. The conversion afterwards
 * only wraps identifiers and copies fields. The response schemas at the end embed the same union,
 * so one bad attachment fails the whole answer that holds it.
 */
import { Identifier, nullable, taggedUnion } from "@tavimo/shared/data";
import { z } from "zod/mini";
import type {
  UserGeneratedAttachment,
  UserGeneratedAttachmentContent,
} from "../domain/user_generated_attachment";

const pdfContentSchema = z.object({
  type: z.literal("pdf"),
  url: z.string(),
  metadata: z.object({ width: z.number(), height: z.number() }),
});
const videoContentSchema = z.object({
  type: z.literal("video"),
  manifestUrl: z.string(),
  metadata: z.object({ companyLogoUrl: nullable(z.string()) }),
});
// Any other type, or none, is a plain file.
const otherContentSchema = z.object({ url: z.string() });

/**
 * Recasts the issues of an inner safeParse as custom ones, a form the surrounding transform can
 * add to its own context. Message and path are kept.
 */
const issuesOf = (
  issues: readonly { readonly message: string; readonly path: PropertyKey[] }[],
  input: unknown,
) => issues.map(({ message, path }) => ({ code: "custom" as const, input, message, path }));

/** What processing made, by its "type": a PDF, a video, or any other file. */
const contentSchema = z.pipe(
  z.unknown(),
  z.transform((value, ctx): UserGeneratedAttachmentContent => {
    // A null, a text or a number gets a null tag here and falls through to the plain-file schema,
    // which refuses it because it is not an object.
    const tag = typeof value === "object" && value !== null ? Reflect.get(value, "type") : null;
    // A known tag commits to its schema. A PDF whose width is text fails; it is not retried as a
    // plain file, although its url alone would satisfy that schema.
    if (tag === "pdf" || tag === "video") {
      const result = (tag === "pdf" ? pdfContentSchema : videoContentSchema).safeParse(value);
      if (result.success) return toContent(result.data);
      // These paths start inside the content. The schemas around this one put their own keys in
      // front, which gives content.metadata.width for a bad PDF width.
      ctx.issues.push(...issuesOf(result.error.issues, value));
      // The issues pushed above make the parse fail; this value only satisfies the return type.
      return z.NEVER;
    }
    const result = otherContentSchema.safeParse(value);
    // The original type is dropped: an "audio" content with the url a.mp3 keeps only that url
    // under the kind "other".
    if (result.success) return { kind: "other", url: result.data.url };
    ctx.issues.push(...issuesOf(result.error.issues, value));
    return z.NEVER;
  }),
);

const base = { identifier: z.string(), name: z.string() };
/**
 * Both waiting statuses share this shape. The upload identifier may be missing, as in a pending
 * attachment without an upload, and is then read as null.
 */
const waiting = (status: "pending" | "processing") =>
  z.object({
    ...base,
    status: z.literal(status),
    internalIdentifier: nullable(z.string()),
  });

/** An attachment in its REST form, chosen by its "status". */
export const apiUserGeneratedAttachmentSchema = taggedUnion(
  "ApiUserGeneratedAttachment",
  "status",
  {
    pending: waiting("pending"),
    processing: waiting("processing"),
    processed: z.object({ ...base, status: z.literal("processed"), content: contentSchema }),
    failed: z.object({
      ...base,
      status: z.literal("failed"),
      error: z.object({ code: z.string() }),
    }),
  },
  ["pending", "processing", "processed", "failed"],
);
export type ApiUserGeneratedAttachmentWire = z.infer<typeof apiUserGeneratedAttachmentSchema>;
/**
 * Renames the wire's "type" to the domain's "kind" and copies the fields one by one, so the result
 * holds nothing the domain does not name.
 */
function toContent(
  wire: z.output<typeof pdfContentSchema> | z.output<typeof videoContentSchema>,
): UserGeneratedAttachmentContent {
  if (wire.type === "video") {
    return {
      kind: "video",
      manifestUrl: wire.manifestUrl,
      metadata: { companyLogoUrl: wire.metadata.companyLogoUrl },
    };
  }
  return {
    kind: "pdf",
    url: wire.url,
    metadata: { width: wire.metadata.width, height: wire.metadata.height },
  };
}

/**
 * Expects a value that has already passed the schema, since nothing is checked again here.
 */
export function toUserGeneratedAttachment(
  wire: ApiUserGeneratedAttachmentWire,
): UserGeneratedAttachment {
  const identifier = new Identifier(wire.identifier);
  switch (wire.status) {
    case "pending":
    case "processing":
      return {
        identifier,
        status: wire.status,
        name: wire.name,
        fileUploadIdentifier:
          wire.internalIdentifier == null ? null : new Identifier(wire.internalIdentifier),
      };
    case "processed":
      // The content was brought to its domain form during parsing, so it is passed on as it is.
      return { identifier, status: wire.status, name: wire.name, content: wire.content };
    case "failed":
      return { identifier, status: wire.status, name: wire.name, error: { code: wire.error.code } };
  }
}

export const userTopicAttachmentsResponseSchema = z.object({
  attachments: z.array(apiUserGeneratedAttachmentSchema),
});
export const userTopicAttachmentResponseSchema = z.object({
  attachment: apiUserGeneratedAttachmentSchema,
});
/**
 * The size limit may be missing or null, and both become null. A fraction is cut off: 10485760.9
 * allows 10485760 bytes, so the limit never grows beyond what was stated.
 */
export const createUserTopicAttachmentResponseSchema = z.object({
  attachment: apiUserGeneratedAttachmentSchema,
  uploadUrl: z.string(),
  maxFileSizeBytes: z.pipe(
    z.optional(z.nullable(z.number())),
    z.transform((value) => (value == null ? null : Math.trunc(value))),
  ),
});
export type CreateUserTopicAttachmentResponseWire = z.infer<
  typeof createUserTopicAttachmentResponseSchema
>;
