import type { Identifier } from "@tavimo/shared/data";

export const userGeneratedAttachmentStatuses = [
  "pending",
  "processing",
  "processed",
  "failed",
] as const;
export type UserGeneratedAttachmentStatus = (typeof userGeneratedAttachmentStatuses)[number];

export interface PdfAttachmentContent {
  readonly kind: "pdf";
  readonly url: string;
  readonly metadata: { readonly width: number; readonly height: number };
}

export interface VideoAttachmentContent {
  readonly kind: "video";
  readonly manifestUrl: string;
  readonly metadata: { readonly companyLogoUrl: string | null };
}

export interface OtherAttachmentContent {
  readonly kind: "other";
  readonly url: string;
}

export type UserGeneratedAttachmentContent =
  PdfAttachmentContent | VideoAttachmentContent | OtherAttachmentContent;

interface AttachmentBase {
  readonly identifier: Identifier;
  readonly name: string;
}

/** Still waiting for its file or being processed; `status` tells which. */
export interface PendingAttachment extends AttachmentBase {
  readonly status: "pending" | "processing";
  readonly fileUploadIdentifier: Identifier | null;
}

export interface ProcessedAttachment extends AttachmentBase {
  readonly status: "processed";
  readonly content: UserGeneratedAttachmentContent;
}

export interface FailedAttachment extends AttachmentBase {
  readonly status: "failed";
  readonly error: { readonly code: string };
}

/** A file of a user topic, in the state the server's processing has reached. */
export type UserGeneratedAttachment = PendingAttachment | ProcessedAttachment | FailedAttachment;

export const isPendingAttachment = (
  attachment: UserGeneratedAttachment,
): attachment is PendingAttachment =>
  attachment.status === "pending" || attachment.status === "processing";

/** The id of an attachment in REST paths: its identifier's last segment. */
export const attachmentIdOf = (attachment: UserGeneratedAttachment): string =>
  attachment.identifier.lastSegment ?? "";
