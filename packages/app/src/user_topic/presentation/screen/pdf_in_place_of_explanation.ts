import type { UserGeneratedTopic } from "../../../user_content_data";
import type {
  PdfAttachmentContent,
  UserGeneratedAttachment,
} from "../../domain/user_generated_attachment";

/** The PDF that stands in for a topic's explanation when it has no text of its own. */
export function pdfInPlaceOfExplanation(
  topic: UserGeneratedTopic | null,
  attachments: readonly UserGeneratedAttachment[] | null,
): PdfAttachmentContent | null {
  if (topic === null || topic.components.length > 0 || attachments === null) return null;
  for (const attachment of attachments) {
    if (attachment.status === "processed" && attachment.content.kind === "pdf") {
      return attachment.content;
    }
  }
  return null;
}
