import type { Identifier } from "@tavimo/shared/data";
import {
  attachmentIdOf,
  isPendingAttachment,
  type PendingAttachment,
  type UserGeneratedAttachment,
} from "./user_generated_attachment";
import type { UserGeneratedTopicRepo } from "./user_generated_topic_repo";

const tag = "[CreateUserGeneratedTopicAttachment]";

/** A file larger than the server's maximum for the attachment. */
export class UserGeneratedTopicAttachmentSizeException extends Error {
  constructor(readonly maxFileSizeBytes: number) {
    super(`${tag} The file exceeds the maximum of ${maxFileSizeBytes} bytes.`);
  }
}

/** Who uploads: the owner and company the stored file is marked with. */
export interface AttachmentUploader {
  readonly userIdentifier: Identifier;
  readonly companyIdentifier: Identifier;
}

export interface AttachmentLog {
  message(line: string): void;
  error(error: unknown): void;
}

export interface AttachmentFileToAdd {
  readonly file: Blob;
  readonly size: number;
  readonly name: string;
  readonly onProgress: (fraction: number) => void;
  readonly topicId: string;
  /** Sent with the registering: one made again under it makes no second attachment. */
  readonly idempotencyKey?: string;
  /** Hears that the registering was answered: the key is spent, whatever follows. */
  readonly onRegistered?: () => void;
}

/**
 * Registers an attachment, then puts its file at the signed address; whatever fails after the
 * record exists deletes it again, and the first failure is the one reported.
 */
export class CreateUserGeneratedTopicAttachment {
  constructor(
    private readonly repo: UserGeneratedTopicRepo,
    private readonly uploader: () => Promise<AttachmentUploader | null>,
    private readonly log: AttachmentLog,
  ) {}

  async call({
    file,
    size,
    name,
    onProgress,
    topicId,
    idempotencyKey,
    onRegistered = () => {},
  }: AttachmentFileToAdd) {
    const uploader = await this.uploader();
    if (uploader === null) {
      throw new Error(
        `${tag} Tried uploading attachment but no logged in user found or user is not part of a company.`,
      );
    }
    const pending = await this.repo.createTopicAttachment(name, topicId, idempotencyKey);
    onRegistered();
    try {
      const attachment = uploadable(pending.attachment);
      if (pending.maxFileSizeBytes !== null && size > pending.maxFileSizeBytes) {
        throw new UserGeneratedTopicAttachmentSizeException(pending.maxFileSizeBytes);
      }
      await this.repo.uploadAttachmentFile({
        attachmentIdentifier: attachment.identifier,
        fileUploadIdentifier: attachment.fileUploadIdentifier,
        file,
        maxFileSizeBytes: pending.maxFileSizeBytes,
        onProgress,
        uploadUrl: pending.uploadUrl,
        companyIdentifier: uploader.companyIdentifier,
        ownerIdentifier: uploader.userIdentifier,
      });
      return attachment;
    } catch (failure) {
      this.log.message(
        `${tag}, Error when uploading attachment. Cleaning up added attachment. ${String(failure)}`,
      );
      try {
        await this.repo.deleteTopicAttachment(attachmentIdOf(pending.attachment), topicId);
      } catch (cleanUp) {
        // The record may stay behind; the user is told what went wrong first.
        this.log.error(cleanUp);
      }
      throw failure;
    }
  }
}

function uploadable(
  attachment: UserGeneratedAttachment,
): PendingAttachment & { readonly fileUploadIdentifier: Identifier } {
  if (!isPendingAttachment(attachment)) {
    throw new Error(`${tag} Expected to receive pending attachment during creation.`);
  }
  const { fileUploadIdentifier } = attachment;
  if (fileUploadIdentifier === null) {
    throw new Error(`${tag} Attachment does not contain required upload identifier.`);
  }
  return { ...attachment, fileUploadIdentifier };
}
