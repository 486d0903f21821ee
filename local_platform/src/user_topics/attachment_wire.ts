import { mediaPrefix } from "../content/content_paths";
import type { StorageObjects } from "../storage/storage_objects";
import { userTopicPath } from "../topic_picker/user_topics";
import type { AttachmentOutcome } from "./judge_attachment_file";
import { type AttachmentRow, attachmentFilePath } from "./user_topic_store";

/** Processing makes no stream of its own: every video plays the seeded sample's manifest. */
export const sampleVideoManifest = `${mediaPrefix}videos/de/safety-signs/master.m3u8`;

/** The download address of a stored file, whose token alone grants reading. */
export const downloadUrl = (path: string, token: string, origin: string) =>
  new URL(
    `/_platform/storage/o/${encodeURIComponent(path)}?alt=media&token=${encodeURIComponent(token)}`,
    origin,
  ).href;

/** An attachment in the form the app reads, by its processing state. */
export function attachmentWire(row: AttachmentRow, origin: string, objects: StorageObjects) {
  const base = {
    identifier: `${userTopicPath(row.company_id, row.topic_id)}/attachments/${row.id}`,
    name: row.name,
  };
  if (row.status === "pending" || row.status === "processing") {
    return { ...base, status: row.status, internalIdentifier: attachmentFilePath(row) };
  }
  const outcome = JSON.parse(row.outcome ?? "{}") as AttachmentOutcome;
  if (outcome.kind === "failed")
    return { ...base, status: "failed", error: { code: outcome.code } };
  if (outcome.kind === "video") {
    return {
      ...base,
      status: "processed",
      content: {
        type: "video",
        manifestUrl: new URL(sampleVideoManifest, origin).href,
        metadata: { companyLogoUrl: null },
      },
    };
  }
  const file = objects.get(attachmentFilePath(row));
  return {
    ...base,
    status: "processed",
    content: {
      type: "pdf",
      url: file === null ? "" : downloadUrl(file.path, file.downloadToken, origin),
      metadata: { width: outcome.width, height: outcome.height },
    },
  };
}
