import {
  attachmentIdOf,
  type UserGeneratedAttachment,
} from "../../domain/user_generated_attachment";

/**
 * Where the selection is in a list that may have changed: the attachment it names, kept by its
 * id across polled updates; only when that one is gone, the first.
 */
export function selectedAttachmentIndex(
  attachments: readonly UserGeneratedAttachment[],
  selectedId: string | null,
): number {
  if (attachments.length === 0) return -1;
  const index = attachments.findIndex((attachment) => attachmentIdOf(attachment) === selectedId);
  return Math.max(index, 0);
}
