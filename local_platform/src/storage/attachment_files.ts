import { Transform } from "node:stream";
import { DocumentStore } from "../documents/document_store";
import { ApiError } from "../frame/api_error";
import type { Db } from "../frame/database";
import type { UploadBudget } from "./write_storage_object";

/** The files of a company's member: the PDF attachments of learning plans. */
const attachmentPattern = /^user_generated\/companies\/[^/]+\/[^/]+\/files\//;
export const isAttachmentPath = (path: string) => attachmentPattern.test(path);

/** 20 MiB, as the app tells its users. */
export const maxAttachmentBytes = 20_971_520;
const pdfSignature = Buffer.from("%PDF-");

const notPdf = () =>
  new ApiError(415, "storage/invalid-content-type", "Only PDF files are stored here");

/** An attachment's budget: the limit of the folder on top of the caller's quota. */
export const attachmentBudget = (budget: UploadBudget): UploadBudget => ({
  admit: (bytes) => {
    if (bytes > maxAttachmentBytes) {
      throw new ApiError(
        413,
        "storage/quota-exceeded",
        `A PDF may have at most ${maxAttachmentBytes} bytes`,
      );
    }
    budget.admit(bytes);
  },
  release: () => budget.release(),
});

/** Passes the bytes on once they begin as a PDF does; anything else ends the upload. */
export function pdfOnly(contentType: string | undefined): Transform {
  if (contentType?.split(";")[0]?.trim().toLowerCase() !== "application/pdf") throw notPdf();
  let head = Buffer.alloc(0);
  return new Transform({
    transform(chunk: Buffer, _encoding, done) {
      if (head.length < pdfSignature.length) {
        head = Buffer.concat([head, chunk]);
        if (!pdfSignature.subarray(0, head.length).equals(head.subarray(0, pdfSignature.length))) {
          return done(notPdf());
        }
      }
      done(null, chunk);
    },
    flush(done) {
      done(head.length < pdfSignature.length ? notPdf() : null);
    },
  });
}

/**
 * A member of a plan whose content names the file by its gs:// address reads it too: the plan's
 * owner shared it there. Only the platform writes memberships, so they decide.
 */
export function readsAsPlanMember(db: Db, uid: string, path: string): boolean {
  if (!isAttachmentPath(path)) return false;
  const store = DocumentStore.for(db);
  const memberships = store.query({
    collectionGroup: "learningPlanUsers",
    where: [{ field: "userId", op: "==", value: uid }],
    limit: 500,
  });
  const suffix = `/${path}`;
  return memberships.some((membership) => {
    const plan = membership.path.split("/").slice(0, 2).join("/");
    return store
      .query({ collection: `${plan}/learningPlanContent`, limit: 5 })
      .some((content) => namesFile(content.data, suffix));
  });
}

/** Whether a gs:// address anywhere in the value ends in the path, in its bucket-less form. */
function namesFile(value: unknown, suffix: string): boolean {
  if (typeof value === "string") {
    if (!value.startsWith("gs://")) return false;
    try {
      return new URL(value).pathname === suffix;
    } catch {
      return false;
    }
  }
  if (Array.isArray(value)) return value.some((entry) => namesFile(entry, suffix));
  if (value !== null && typeof value === "object") {
    return Object.values(value).some((entry) => namesFile(entry, suffix));
  }
  return false;
}
