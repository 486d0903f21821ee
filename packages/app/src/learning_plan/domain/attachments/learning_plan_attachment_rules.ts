import { isPdfFile } from "@tavimo/shared/cloud_storage";

/** The largest PDF a plan takes, 20 MiB; exactly that size is accepted. */
export const maxAttachmentBytes = 20_971_520;

/** A file name without the ".pdf" ending, in lower case, is not taken. */
export class LearningPlanAttachmentUnsupportedType extends Error {
  constructor(readonly fileName: string) {
    super(`"${fileName}" is not a PDF file`);
    this.name = "LearningPlanAttachmentUnsupportedType";
  }
}

/** A picked file with no content: nothing to store or show. */
export class LearningPlanAttachmentEmpty extends Error {
  constructor(readonly fileName: string) {
    super(`"${fileName}" is empty`);
    this.name = "LearningPlanAttachmentEmpty";
  }
}

export class PickAttachmentSizeLimitException extends Error {
  constructor(readonly size: number) {
    super(`A file of ${size} bytes exceeds the limit of ${maxAttachmentBytes}`);
    this.name = "PickAttachmentSizeLimitException";
  }
}

/** The user belongs to no company the uploads are open to. */
export class LearningPlanAttachmentUserUnavailable extends Error {
  constructor() {
    super("Uploading attachments is not available to this user");
    this.name = "LearningPlanAttachmentUserUnavailable";
  }
}

/** The attachment section is no longer in the plan. */
export class LearningPlanAttachmentSectionNotFound extends Error {
  constructor() {
    super("The attachment section is not in the learning plan");
    this.name = "LearningPlanAttachmentSectionNotFound";
  }
}

/** The text after the name's last dot; a name without one is its own extension. */
const extensionOf = (fileName: string) => fileName.slice(fileName.lastIndexOf(".") + 1);

/** Only names ending in ".pdf", in lower case, are PDFs here. */
export function checkAttachmentType(fileName: string): "pdf" {
  if (fileName.includes(".") && extensionOf(fileName) === "pdf") return "pdf";
  throw new LearningPlanAttachmentUnsupportedType(fileName);
}

export function checkAttachmentSize(size: number): void {
  if (size > maxAttachmentBytes) throw new PickAttachmentSizeLimitException(size);
}

/**
 * A name ending in ".pdf" says nothing of the content: an empty file, or one whose bytes don't
 * open as a PDF, is refused before it is uploaded.
 */
export function checkAttachmentContent(fileName: string, bytes: Uint8Array): void {
  if (bytes.length === 0) throw new LearningPlanAttachmentEmpty(fileName);
  if (!isPdfFile(bytes)) throw new LearningPlanAttachmentUnsupportedType(fileName);
}

/** What a plan shows of a file: its name up to the first dot ("notes.final.pdf" is "notes"). */
export const attachmentTitleOf = (fileName: string) => fileName.split(".")[0] ?? "";

/** The stored file's name: a fresh id and the picked file's extension. */
export const storedAttachmentName = (fileName: string, id: string) =>
  `${id}.${extensionOf(fileName)}`;

/**
 * "attachment" with the name twice: quoted without quotes, backslashes or control characters,
 * and in full as RFC 6266's UTF-8 form.
 */
export function attachmentContentDisposition(fileName: string): string {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what goes
  const plain = fileName.replace(/["\\\u0000-\u001f\u007f]/g, "");
  const encoded = encodeURIComponent(fileName).replace(
    /['()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
  return `attachment; filename="${plain}"; filename*=UTF-8''${encoded}`;
}

/**
 * The uid whose folder holds the file a gs:// address names, in the app's bucket and under a
 * company (user_generated/companies/{company}/{uid}/…); none for anything else.
 */
export function attachmentOwnerOf(url: string, bucket: string): string | null {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return null;
  }
  if (address.protocol !== "gs:" || address.host !== bucket) return null;
  const [root, companies, company, uid] = address.pathname.slice(1).split("/");
  if (root !== "user_generated" || companies !== "companies" || !company || !uid) return null;
  return uid;
}
