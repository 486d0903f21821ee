/*
 * Draws an attachment as a card whose icon, border, subtitle and tap behaviour follow its
 * processing status, or a skeleton with the same row layout when there is no attachment yet. Two
 * lookup tables turn statuses into icons and content kinds into media types, and a small subtitle
 * component supplies the line under the name. The card holds no state, so a polled update shows as
 * soon as its parent passes the new attachment.
 */
import { SymbolIcon, TavimoChevron } from "@tavimo/design";
import { useTokens } from "@tavimo/design_tokens";
import { type MediaType, TavimoCard, TavimoSkeleton, TavimoText } from "@tavimo/shared/widgets";
import type { ReactNode } from "react";
import { useTranslate } from "../../../framework/i18n";
import { MediaTypeTag } from "../../../topics";
import type {
  UserGeneratedAttachment,
  UserGeneratedAttachmentContent,
} from "../../domain/user_generated_attachment";
import styles from "./user_topic_attachment_card.module.css";

/**
 * `satisfies` makes a content kind without an entry a compile error, while `as const` keeps the
 * exact values. Kind `other` is tagged as a summary.
 */
export const mediaTypeOfContent = {
  pdf: "pdf",
  video: "video",
  other: "summary",
} as const satisfies Record<UserGeneratedAttachmentContent["kind"], MediaType>;

/**
 * Pending and processing share an icon, just as they share the subtitle's default text. A new
 * status would need an entry here to compile.
 */
const icons = {
  pending: "info",
  processing: "info",
  processed: "attach_file",
  failed: "warning",
} as const satisfies Record<UserGeneratedAttachment["status"], string>;

/** What a card says below an attachment's name, by its processing state. */
function Subtitle({ attachment }: { readonly attachment: UserGeneratedAttachment }) {
  const translate = useTranslate();
  // Switching on the status narrows the union, which is what makes `content` and `error` readable
  // in their branches.
  switch (attachment.status) {
    case "processed":
      return <MediaTypeTag item={{ mediaType: mediaTypeOfContent[attachment.content.kind] }} />;
    // The code `video-without-audio` has a message of its own; any other code gets the general
    // failure text.
    case "failed":
      return (
        <span className={styles.failed}>
          <TavimoText
            style="body2"
            maxLines={2}
            text={translate(
              attachment.error.code === "video-without-audio"
                ? "user_topic_attachment_processing_video_sound_label"
                : "user_topic_attachment_processing_failed_label",
            )}
          />
        </span>
      );
    // Reached by both pending and processing.
    default:
      return (
        <span className={styles.pending}>
          <TavimoText
            style="body2"
            maxLines={2}
            text={translate("user_topic_attachment_processing_label")}
          />
        </span>
      );
  }
}

export interface UserTopicAttachmentCardProps {
  /** None shows the card as a placeholder while the list loads. */
  readonly attachment?: UserGeneratedAttachment;
  /** Runs only for a processed attachment, the only kind that opens. */
  readonly onTap?: () => void;
  /**
   * Handed to the card as `pressed`; the playlist sets it on the attachment being shown.
   */
  readonly selected?: boolean;
  /** Shown at the card's end in place of the chevron. */
  readonly trailing?: ReactNode;
}

/** An attachment with its processing state: tappable once processed. */
export function UserTopicAttachmentCard({
  attachment,
  onTap,
  selected,
  trailing,
}: UserTopicAttachmentCardProps) {
  // Read before the early return, since hooks must run in the same order on each render and a
  // mounted card may go from placeholder to attachment.
  const { color } = useTokens();
  if (attachment === undefined) {
    return (
      <TavimoSkeleton enabled>
        <TavimoCard>
          <div className={styles.row}>
            <span className={styles.icon} />
            <span className={styles.texts}>
              <span className={styles.bar} />
            </span>
          </div>
        </TavimoCard>
      </TavimoSkeleton>
    );
  }
  // Processed alone gives the tap, the solid border and the chevron. A failed card is dashed like
  // a waiting one and differs by its error border, warning icon and text.
  const processed = attachment.status === "processed";
  const failed = attachment.status === "failed";
  // `trailing` gives way to the chevron when it is null or undefined; false counts as given, so it
  // leaves the end of the row empty.
  return (
    <div className={styles.frame}>
      <TavimoCard
        onTap={processed ? onTap : undefined}
        dashed={!processed}
        borderColor={failed ? color.border.error : undefined}
        pressed={selected}
      >
        <div className={styles.row}>
          <span className={failed ? styles.warningIcon : processed ? styles.icon : styles.infoIcon}>
            <SymbolIcon name={icons[attachment.status]} />
          </span>
          <span className={styles.texts}>
            <TavimoText style="titleSmall" maxLines={2} text={attachment.name} />
            <Subtitle attachment={attachment} />
          </span>
          {trailing ?? (processed ? <TavimoChevron /> : null)}
        </div>
      </TavimoCard>
    </div>
  );
}
