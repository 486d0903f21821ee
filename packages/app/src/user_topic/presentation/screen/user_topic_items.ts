import { type AsyncValue, asyncData, asyncError, asyncLoading } from "@tavimo/shared/providers";
import type { StoryItem } from "../../../content";
import { toUiStoryItem, type UiStoryItem } from "../../../topics";
import type { MediaTileAsset } from "../../../understanding";
import {
  isPendingAttachment,
  type UserGeneratedAttachment,
} from "../../domain/user_generated_attachment";
import { mediaTypeOfContent } from "../attachments/user_topic_attachment_card";

/** The one picture of every attachment's tile, whatever its file. */
const userGeneratedAttachmentIcon = {
  kind: "local",
  path: "/assets/images/user_topic/import_from_pdf.svg",
  width: 40,
  height: 40,
} as const satisfies MediaTileAsset;

/** A tile of the topic's resources with what it stands for, so a tap opens the right screen. */
export type UserTopicItem =
  | {
      readonly kind: "attachment";
      readonly ui: UiStoryItem;
      readonly attachment: UserGeneratedAttachment;
    }
  | { readonly kind: "story"; readonly ui: UiStoryItem; readonly item: StoryItem };

/**
 * An attachment as a story tile. Until it is processed the tile reads as a PDF, whatever the
 * file, and its status tells it is scanned or blocked.
 */
export function attachmentUiStoryItem(attachment: UserGeneratedAttachment): UiStoryItem {
  return {
    identifier: attachment.identifier,
    title: attachment.name,
    mediaType:
      attachment.status === "processed" ? mediaTypeOfContent[attachment.content.kind] : "pdf",
    subTitle: "",
    labels: null,
    iconUrl: null,
    iconAsset: userGeneratedAttachmentIcon,
    color: null,
    thumbnailHash: null,
    origin: "tavimo",
    status: isPendingAttachment(attachment)
      ? "scanning"
      : attachment.status === "failed"
        ? "blocked"
        : "ready",
    estimatedSecondsToComplete: null,
  };
}

/**
 * The topic's attachments, then its story items, as one list of tiles: loading while either
 * loads, the attachments' failure before the story items'.
 */
export function allUserTopicItems(
  attachments: AsyncValue<readonly UserGeneratedAttachment[]>,
  storyItems: AsyncValue<readonly StoryItem[]>,
): AsyncValue<readonly UserTopicItem[]> {
  if (attachments.state === "loading" || storyItems.state === "loading") return asyncLoading;
  if (attachments.state === "error") return asyncError(attachments.error);
  if (storyItems.state === "error") return asyncError(storyItems.error);
  return asyncData([
    ...attachments.value.map(
      (attachment): UserTopicItem => ({
        kind: "attachment",
        ui: attachmentUiStoryItem(attachment),
        attachment,
      }),
    ),
    ...storyItems.value.map(
      (item): UserTopicItem => ({ kind: "story", ui: toUiStoryItem(item, null), item }),
    ),
  ]);
}
