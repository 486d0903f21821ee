/*
 * Receives the bytes of a registered attachment over a signed PUT address, and answers the
 * browser's preflight for it. A PUT looks up the record, tests signature and expiry, and settles
 * the length limit before it claims the attachment's one upload. The body is then streamed to
 * storage against the owner's quota, read back, judged, and the verdict goes to the store with the
 * time processing ends. A write that fails gives the claim back, so the address can be used again
 * until it expires.
 */
import { readFile } from "node:fs/promises";
import type { Readable } from "node:stream";
import { z } from "zod";
import { ApiError, notFound } from "../frame/api_error";
import type { RouteGroup } from "../frame/platform_context";
import { storageSchema } from "../storage/storage_objects";
import { storageFile } from "../storage/storage_path";
import { storageQuotaOf } from "../storage/storage_quota";
import { storageRoot, tooLarge, writeStorageObject } from "../storage/write_storage_object";
import { judgeAttachmentFile } from "./judge_attachment_file";
import { maxAttachmentBytes, processingDelayMs, userTopicsOf } from "./user_topic_routes";
import { attachmentFilePath } from "./user_topic_store";

/**
 * Query values arrive as text, so the numbers are coerced before the signature is computed over
 * them.
 */
const uploadQuery = z.object({
  expires: z.coerce.number().int(),
  max: z.coerce.number().int().min(0).max(maxAttachmentBytes),
  signature: z.string().min(1).max(128),
});
const uploadParams = z.object({ attachmentId: z.string().regex(/^[A-Za-z0-9_-]{1,128}$/) });
const allowedHeaders = [
  "content-type",
  "x-goog-meta-internal-identifier",
  "x-goog-meta-owner-identifier",
  "x-goog-meta-public-identifier",
  "x-goog-meta-company-identifier",
  "x-goog-content-length-range",
  "x-goog-meta-user-compliance-consent",
  "x-goog-meta-user-document-qa-usage-consent",
].join(", ");

/** The largest length a "0,N" range header allows, or null when it is malformed. */
export function rangeLimit(header: string | undefined, max: number): number | null {
  // Without the header the signed maximum stands alone.
  if (header === undefined) return max;
  const match = /^0,(\d{1,12})$/.exec(header);
  // The header can narrow the signed maximum but not widen it: with a max of 200, "0,100" gives
  // 100 and "0,500" gives 200, while "5,100" gives null. Twelve digits stay well within the
  // integers a number holds exactly.
  return match === null ? null : Math.min(Number(match[1]), max);
}

/**
 * The storage side of signed uploads: a PUT with no token whose address the attachment's
 * creation signed, bound to that attachment, its file, an expiry and a largest length. What the
 * file is and who owns it come from the attachment's record, never from the request.
 */
export const attachmentUploadRoutes: RouteGroup = {
  name: "attachment_uploads",
  prefix: "/_platform/user_uploads",
  public: true,
  bodyLimit: maxAttachmentBytes,
  schema: storageSchema,
  async plugin(app, { context }) {
    const { store, signer } = userTopicsOf(context);
    const quota = storageQuotaOf(context);
    // Hands the stream on unread, so the handler's checks run before the body is consumed and the
    // file isn't buffered whole on its way to storage.
    app.addContentTypeParser("*", (_request, payload, done) => done(null, payload));

    const cors = (origin: string | undefined) => ({
      "access-control-allow-origin": origin ?? "*",
      vary: "origin",
    });

    app.options("/:attachmentId", async (request, reply) =>
      reply
        .status(204)
        .headers({
          ...cors(request.headers.origin),
          "access-control-allow-methods": "PUT",
          "access-control-allow-headers": allowedHeaders,
          "access-control-max-age": "600",
        })
        .send(),
    );

    app.put(
      "/:attachmentId",
      { schema: { params: uploadParams, querystring: uploadQuery } },
      async (request, reply) => {
        // Set before the first throw, so that a page on another origin can read the refusals below
        // as well as the success.
        reply.headers(cors(request.headers.origin));
        const attachment = store.attachmentById(request.params.attachmentId);
        if (attachment === null) throw notFound("Upload");
        const { expires, max, signature } = request.query;
        // Rebuilt from the stored record and the query, then signed afresh for comparison: a
        // changed expiry or maximum yields a different signature and is refused.
        const grant = {
          attachmentId: attachment.id,
          internalIdentifier: attachmentFilePath(attachment),
          expiresAtMs: expires,
          maxBytes: max,
        };
        const refusal = signer.refusal(grant, signature, Date.now());
        if (refusal !== null) {
          throw new ApiError(
            403,
            "storage/unauthorized",
            `The upload address is ${refusal === "expired" ? "expired" : "not signed for this file"}`,
          );
        }
        const range = request.headers["x-goog-content-length-range"];
        const limit = rangeLimit(typeof range === "string" ? range : undefined, max);
        if (limit === null)
          throw new ApiError(400, "storage/invalid-range", "Unreadable length range");
        // A missing length becomes NaN, which fails the integer test, so an upload must declare
        // its size. The quota reservation below needs that number.
        const declared = Number(request.headers["content-length"] ?? Number.NaN);
        if (!Number.isInteger(declared) || declared > limit) throw tooLarge(limit);
        // Claimed before the first byte is written: of parallel uploads, one writes the file.
        if (!store.claimUpload(attachment.id)) {
          throw new ApiError(409, "storage/already-uploaded", "The attachment has its file");
        }
        const path = attachmentFilePath(attachment);
        // The reservation sits inside the try because it comes after the claim: a refusal thrown
        // there must free the claim too.
        try {
          // The file is the owner's, and counts against their storage as any upload does.
          const budget = quota.reserve(attachment.owner_uid, path, declared);
          await writeStorageObject(
            context,
            path,
            request.body as Readable,
            {
              contentType: "application/octet-stream",
              customMetadata: {
                internalIdentifier: path,
                ownerIdentifier: `users/${attachment.owner_uid}`,
                companyIdentifier: `companies/${attachment.company_id}`,
              },
            },
            {
              // The declared length was only the client's word, so the bytes are held to the limit
              // again during the write, before the quota admits them.
              admit: (bytes) => {
                if (bytes > limit) throw tooLarge(limit);
                budget.admit(bytes);
              },
              release: budget.release,
            },
          );
        } catch (error) {
          store.releaseUpload(attachment.id);
          throw error;
        }
        // The judge needs the whole file in memory; the limit enforced above bounds its size.
        const bytes = await readFile(storageFile(storageRoot(context), path));
        store.startProcessing(
          attachment.id,
          judgeAttachmentFile(attachment.name, bytes),
          Date.now() + processingDelayMs(),
        );
        return reply.status(200).send({});
      },
    );
  },
};
